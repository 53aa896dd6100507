import { AppLocale } from '../app_locale';
import type { StringsEn } from './catalogue_tables';

// Once per thread: only the user-interface thread ever switches; a worker keeps English.
let currLocale: AppLocale = AppLocale.en;

/** The root of the current interface language; screens read their texts through it as they build. */
export let _tr: StringsEn = currLocale.translations;

const listeners = new Set<() => void>();

export function currentLocale(): AppLocale {
  return currLocale;
}

/** Makes `locale` current: `_tr` changes at once, then the listeners hear of it. */
export function setCurrentLocale(locale: AppLocale): void {
  currLocale = locale;
  _tr = locale.translations;
  for (const listener of [...listeners]) listener();
}

/** Hears every setting of the language, also of the language already current; gives the unsubscribe. */
export function subscribeLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
