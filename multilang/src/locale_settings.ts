import { AppLocale } from './app_locale';
import { AppLocaleUtils } from './app_locale_utils';
import { currentLocale, setCurrentLocale } from './frame/current_locale';

export const LocaleSettings = {
  /** Makes `locale` the interface language; a mounted provider follows at its next render. */
  setLocale(locale: AppLocale): AppLocale {
    setCurrentLocale(locale);
    return locale;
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
