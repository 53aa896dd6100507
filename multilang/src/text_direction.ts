import type { AppLocale } from './app_locale';

export type TextDirection = 'ltr' | 'rtl';

const rightToLeft: ReadonlySet<string> = new Set(['ar', 'fa']);

/** Arabic and Persian are written right to left; the layout mirrors for them. */
export function textDirection(locale: AppLocale): TextDirection {
  return rightToLeft.has(locale.languageTag) ? 'rtl' : 'ltr';
}
