import { createContext, useContext } from 'react';
import type { AppLocale } from '../app_locale';
import type { StringsEn } from '../frame/catalogue_tables';

/** What the provider hands down: the interface language and its root. */
export interface LocaleScope {
  readonly locale: AppLocale;
  readonly translations: StringsEn;
  readonly platformLocale: Intl.Locale;
}

export const LocaleScopeContext = createContext<LocaleScope | null>(null);

const scopes = new Map<StringsEn, LocaleScope>();

/**
 * One scope object per language root, so consumers re-render only when the language changes or
 * its texts have just been loaded.
 */
export function scopeOf(locale: AppLocale): LocaleScope {
  const translations = locale.translations;
  let scope = scopes.get(translations);
  if (!scope) {
    scope = Object.freeze({ locale, translations, platformLocale: locale.platformLocale });
    scopes.set(translations, scope);
  }
  return scope;
}

/** The nearest provider's scope; the caller re-renders when its language changes. */
export function useLocaleScope(): LocaleScope {
  const scope = useContext(LocaleScopeContext);
  if (!scope) throw new Error('Please wrap your app with "TranslationProvider".');
  return scope;
}

/** The root of the nearest provider's language. */
export function useTranslations(): StringsEn {
  return useLocaleScope().translations;
}
