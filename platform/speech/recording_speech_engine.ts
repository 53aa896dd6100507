import type { Timers } from '@platform/time';
import type { SpeechEngine } from './speech_engine';

export interface SpokenUtterance {
  readonly text: string;
  readonly languageTag: string;
}

/**
 * A fake engine that records what it was asked to speak. Without timers each utterance ends
 * at once; with them it lasts `durationMs`.
 */
export class RecordingSpeechEngine implements SpeechEngine {
  readonly spoken: SpokenUtterance[] = [];
  private readonly listeners = new Set<(u: SpokenUtterance) => void>();

  constructor(private readonly timing?: { readonly timers: Timers; readonly durationMs: number }) {}

  speak(text: string, languageTag: string): Promise<void> {
    const utterance = { text, languageTag };
    this.spoken.push(utterance);
    this.listeners.forEach((l) => l(utterance));
    if (!this.timing) return Promise.resolve();
    const { timers, durationMs } = this.timing;
    return new Promise((resolve) => timers.setTimeout(resolve, durationMs));
  }

  onSpeak(listener: (u: SpokenUtterance) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get texts(): string[] {
    return this.spoken.map((u) => u.text);
  }
}
