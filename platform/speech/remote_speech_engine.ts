import type { EffectClient, EffectServer } from '@platform/worker';
import type { SpeechEngine } from './speech_engine';

const speakEffect = 'speech.speak';

/** In a worker: speaks through the main thread's engine; resolves at the end of the utterance. */
export class RemoteSpeechEngine implements SpeechEngine {
  constructor(private readonly effects: EffectClient) {}

  async speak(text: string, languageTag: string): Promise<void> {
    await this.effects.request(speakEffect, { text, languageTag });
  }
}

/** On the main thread: lets workers speak through `engine`. */
export function serveSpeech(server: EffectServer, engine: SpeechEngine): EffectServer {
  return server.handle(speakEffect, async (args) => {
    const { text, languageTag } = args as { text: string; languageTag: string };
    await engine.speak(text, languageTag);
  });
}
