import { _tr, type AppLocale } from '@texts';
import { logger } from '@platform/log';
import type { Settings } from '@app/models/settings';
import { speechLanguageTag } from '@session/services/tts/speech_language_tag';
import type { LanguageKind } from './settings_languages';

const log = logger('settings');

export interface LanguageChoiceDeps {
  readonly settings: () => Settings;
  readonly put: (settings: Settings) => Promise<unknown>;
  /** Loads a language's texts, so the switch shows every text in it at once. */
  readonly loadTexts: (locale: AppLocale) => Promise<unknown>;
  readonly setLocale: (locale: AppLocale) => unknown;
  readonly setVoiceTag: (tag: string) => void;
  readonly overlay: { show(status?: string): void; dismiss(): void };
  readonly toast: (message: string) => void;
  /** Draws the whole app again in place; the routes stay. */
  readonly rebuild: () => void;
}

/**
 * Applies a language from the dialog. An interface language whose texts do not load keeps the
 * old one and says so; nothing is stored then.
 */
export async function selectLanguage(kind: LanguageKind, locale: AppLocale, d: LanguageChoiceDeps): Promise<void> {
  if (kind === 'interface') {
    log.debug(`_selectLanguage ${locale.name}`);
    d.overlay.show(_tr.dialogs.wait);
    try {
      await d.loadTexts(locale);
    } catch (e) {
      log.warn('the texts of the language did not load', e);
      d.toast(_tr.dialogs.settings_not_saved);
      return;
    } finally {
      d.overlay.dismiss();
    }
    const stored = d.put(d.settings().copyWith({ languageLocale: locale }));
    d.setLocale(locale);
    d.rebuild();
    await stored;
    return;
  }
  const stored = d.put(d.settings().copyWith({ voiceOutput: locale }));
  d.setVoiceTag(speechLanguageTag(locale));
  d.rebuild();
  await stored;
}
