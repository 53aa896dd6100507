import { ServiceToken, type ServiceLocator } from '@platform/locator';
import { logger } from '@platform/log';
import { SpeechError, webSpeechEngine, type SpeechEngine } from '@platform/speech';
import type { AppLocale } from '@texts/app_locale';
import { defaultLanguageTag, speechLanguageTag } from './speech_language_tag';

const log = logger('tts');

/** The voice language of the current settings; the app registers it with its settings service. */
export type CurrentVoiceOutput = () => AppLocale;
export const currentVoiceOutputToken = new ServiceToken<CurrentVoiceOutput>('SettingsService.voiceOutput');

const noEngine: SpeechEngine = {
  speak: () => Promise.reject(new SpeechError('this platform has no speech engine')),
};

/**
 * Speaks texts in the voice language the user chose. One instance per thread: the main
 * thread's follows the settings; the worker makes its own and sets the tag of "workout.init".
 */
export class TTSService {
  private static main: TTSService | null = null;
  languageTag = defaultLanguageTag;

  constructor(
    private readonly engine: SpeechEngine,
    readonly threadName = 'main',
  ) {}

  /** The main thread's instance, created on first use with the platform's engine. */
  static get instance(): TTSService {
    TTSService.main ??= new TTSService(globalThis.speechSynthesis ? webSpeechEngine() : noEngine);
    return TTSService.main;
  }

  /**
   * Creates the main thread's instance over `engine` with the tag of the settings' voice
   * language; "en-US" when the settings cannot be read.
   */
  static start(engine: SpeechEngine, services: ServiceLocator): TTSService {
    const tts = new TTSService(engine);
    try {
      tts.languageTag = speechLanguageTag(services.get(currentVoiceOutputToken)());
    } catch (e) {
      log.error('The voice language could not be read from the settings', e);
    }
    log.info(`LANGUAGE : ${tts.languageTag} ${tts.threadName}`);
    TTSService.main = tts;
    return tts;
  }

  setLanguage(languageTag: string): void {
    log.debug(`LanguageTag : ${languageTag}`);
    this.languageTag = languageTag;
  }

  /** Speaks when `isSound`; completes at the end of the utterance, at once without sound. */
  async speakText(message: string, isSound: boolean): Promise<void> {
    if (!isSound) return;
    log.debug(`Speaking ${message} lg: ${this.languageTag}`);
    await this.engine.speak(message, this.languageTag);
  }
}
