import { AppLocale } from './app_locale';
import { AppLocaleUtils } from './app_locale_utils';
import { currentLocale, setCurrentLocale } from './frame/current_locale';
import { languageTexts } from './texts/languages';

export const LocaleSettings = {
  /**
   * Makes `locale` the interface language; a mounted provider follows at its next render. A
   * language whose texts are not loaded yet shows in English until they are, then switches.
   */
  setLocale(locale: AppLocale): AppLocale {
    setCurrentLocale(locale);
    if (!languageTexts.isLoaded(locale.name)) {
      LocaleSettings.load(locale).then(
        () => {
          if (currentLocale() === locale) setCurrentLocale(locale);
        },
        (e: unknown) => console.warn(`texts of ${locale.name} not loaded: ${e instanceof Error ? e.message : e}`),
      );
    }
    return locale;
  },

  /** Resolves once the language's texts are in, so that setting it shows it at once. */
  load(locale: AppLocale): Promise<void> {
    return languageTexts.load(locale.name);
  },

  /** Makes the language that best matches the device's locale current. */
  useDeviceLocale(): AppLocale {
    return LocaleSettings.setLocale(AppLocaleUtils.findDeviceLocale());
  },

  currentLocale(): AppLocale {
    return currentLocale();
  },

  /** A new list of the 17 platform locales, in the languages' fixed order. */
  supportedLocales(): Intl.Locale[] {
    return AppLocale.values.map((l) => l.platformLocale);
  },
};
