/** A text-to-speech engine, seen from the thread that speaks. */
export interface SpeechEngine {
  /**
   * Speaks `text` in the voice of a language tag ("de-DE"). Resolves at the end of the
   * utterance, rejects when the engine fails; utterances are spoken one after another.
   */
  speak(text: string, languageTag: string): Promise<void>;
}

export class SpeechError extends Error {
  constructor(message: string) {
    super(`Speech failed: ${message}`);
    this.name = 'SpeechError';
  }
}
