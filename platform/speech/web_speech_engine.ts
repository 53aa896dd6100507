import { logger } from '@platform/log';
import { systemTimers, type Timers } from '@platform/time';
import { SpeechError, type SpeechEngine } from './speech_engine';
import { utteranceChunks } from './utterance_chunks';
import { chooseVoice, type VoiceInfo } from './voice_choice';

const log = logger('speech');

// Method-style, so the platform's handler types (which take richer events) fit.
type Handler<E> = { bivarianceHack(event: E): void }['bivarianceHack'];

/** The part of SpeechSynthesisUtterance that the engine sets. */
export interface UtteranceLike<V> {
  lang: string;
  voice: V | null;
  onend: Handler<unknown> | null;
  onerror: Handler<{ readonly error: string }> | null;
}

/** The part of window.speechSynthesis that the engine uses. */
export interface SynthesisLike<V, U extends UtteranceLike<V>> {
  speak(utterance: U): void;
  cancel(): void;
  getVoices(): V[];
}

export interface WebSpeechOptions {
  readonly timers?: Timers;
  /** Longest utterance handed to the platform at once. */
  readonly maxChunk?: number;
  /** How long an utterance may take before it counts as ended: a base plus a time per character. */
  readonly watchdog?: { readonly baseMs: number; readonly perCharMs: number };
}

const endedByUs = new Set(['interrupted', 'canceled']);

/**
 * Web Speech on the main thread. Texts are cut into short utterances and spoken one at a
 * time, each in the voice chosen for its language tag. A watchdog ends an utterance whose end
 * event never comes (no voices in headless browsers, engines that drop long utterances), so
 * every `speak` settles.
 */
export class WebSpeechEngine<V extends VoiceInfo, U extends UtteranceLike<V>> implements SpeechEngine {
  private tail: Promise<void> = Promise.resolve();
  private readonly timers: Timers;
  private readonly maxChunk: number;
  private readonly watchdog: { baseMs: number; perCharMs: number };
  // Keeps the platform's utterance alive until it ends; some engines drop the events otherwise.
  private readonly speaking = new Set<U>();

  constructor(
    private readonly synth: SynthesisLike<V, U>,
    private readonly makeUtterance: (text: string) => U,
    options: WebSpeechOptions = {},
  ) {
    this.timers = options.timers ?? systemTimers;
    this.maxChunk = options.maxChunk ?? 160;
    this.watchdog = options.watchdog ?? { baseMs: 3000, perCharMs: 100 };
  }

  speak(text: string, languageTag: string): Promise<void> {
    const run = this.tail.then(async () => {
      for (const chunk of utteranceChunks(text, this.maxChunk)) await this.speakOne(chunk, languageTag);
    });
    this.tail = run.catch(() => undefined);
    return run;
  }

  private speakOne(text: string, languageTag: string): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const utterance = this.makeUtterance(text);
      utterance.lang = languageTag;
      utterance.voice = chooseVoice(this.synth.getVoices(), languageTag);
      let settled = false;
      const settle = (error: string | null) => {
        if (settled) return;
        settled = true;
        this.timers.clearTimeout(timer);
        this.speaking.delete(utterance);
        if (error === null) resolve();
        else reject(new SpeechError(error));
      };
      const timer = this.timers.setTimeout(
        () => {
          log.warn(`No end of an utterance of ${text.length} characters; going on`);
          settle(null);
          this.synth.cancel();
        },
        this.watchdog.baseMs + this.watchdog.perCharMs * text.length,
      );
      utterance.onend = () => settle(null);
      utterance.onerror = (event) => settle(endedByUs.has(event.error) ? null : event.error);
      this.speaking.add(utterance);
      this.synth.speak(utterance);
    });
  }
}

/** The engine over the browser's own speech synthesis. */
export function webSpeechEngine(options: WebSpeechOptions = {}): SpeechEngine {
  return new WebSpeechEngine<SpeechSynthesisVoice, SpeechSynthesisUtterance>(
    window.speechSynthesis,
    (text) => new SpeechSynthesisUtterance(text),
    options,
  );
}
