/**
 * The interface-language code ("de", "en" …) that number and date texts follow. The app shell
 * sets it when the interface language changes; both the app's and the session's helpers read it.
 */
let current = 'en';

export const formatLocale = {
  get(): string {
    return current;
  },
  set(languageCode: string): void {
    current = languageCode;
  },
  decimalSeparator(): string {
    return current === 'de' ? ',' : '.';
  },
};
