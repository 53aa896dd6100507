import { formatLocale } from '@session/utils/format_locale';
import { LocaleSettings, textDirection } from '@texts';
import { loadDirectionStyleCache, loadStandardControlTexts } from '@texts/react';

/**
 * Resolves once the current language's texts, its controls' texts and its direction's styles are
 * in, as the app's start waits for them, so that a page drawn then is in that language from its
 * first frame. Dates and figures follow it, as they follow the language chosen in the app.
 */
export async function languageReady(): Promise<void> {
  const locale = LocaleSettings.currentLocale();
  formatLocale.set(locale.name);
  await Promise.all([
    LocaleSettings.load(locale),
    loadStandardControlTexts(locale.name),
    loadDirectionStyleCache(textDirection(locale)),
  ]);
}
