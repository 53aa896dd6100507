import type { Settings } from '@app/models/settings';
import type { ServiceLocator } from '@platform/locator';
import { webSpeechEngine } from '@platform/speech';
import { TTSService } from '@session/services/tts/tts_service';
import { AppLocaleUtils, LocaleSettings, textDirection } from '@texts';
import { loadDirectionStyleCache, loadStandardControlTexts } from '@texts/react';
import { logger } from '@platform/log';

const log = logger('languages');

/**
 * The voice language from the settings, and the interface language: the stored one, else the
 * device's. Its texts are loaded first, so the first frame is already in it.
 */
export async function chooseLanguages(settings: Settings, services: ServiceLocator): Promise<void> {
  if (globalThis.speechSynthesis) TTSService.start(webSpeechEngine(), services);
  const stored = settings.languageLocale;
  const locale = stored ?? AppLocaleUtils.findDeviceLocale();
  // Without MUI's pack its controls speak English; the scope tries the pack again when drawn.
  const controls = loadStandardControlTexts(locale.name).catch((e: unknown) => log.warn('control texts not loaded', e));
  // A right-to-left first frame is drawn mirrored; without the mirroring styles the scope
  // starts left to right and turns once they arrive.
  const styles = loadDirectionStyleCache(textDirection(locale)).catch((e: unknown) => log.warn('styles not loaded', e));
  await Promise.all([LocaleSettings.load(locale), controls, styles]);
  if (stored) LocaleSettings.setLocale(stored);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function despite its name, not a hook
  else LocaleSettings.useDeviceLocale();
}
