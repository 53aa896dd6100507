import { AppLocale } from './app_locale';
import { deviceLocaleTag } from './frame/device_locale_tag';
import { selectLocale } from './frame/locale_matching';

export const AppLocaleUtils = {
  /** The app language that best matches the device's locale; English when none does. */
  findDeviceLocale(): AppLocale {
    return selectLocale(deviceLocaleTag()) ?? AppLocale.en;
  },
};
