import { LocaleSettings, textDirection } from '@texts';
import { loadDirectionStyleCache, loadStandardControlTexts } from '@texts/react';

/**
 * Resolves once the current language's texts, its controls' texts and its direction's styles are
 * in, as the app's start waits for them, so that a page drawn then is in that language from its
 * first frame.
 */
export async function languageReady(): Promise<void> {
  const locale = LocaleSettings.currentLocale();
  await Promise.all([
    LocaleSettings.load(locale),
    loadStandardControlTexts(locale.name),
    loadDirectionStyleCache(textDirection(locale)),
  ]);
}
