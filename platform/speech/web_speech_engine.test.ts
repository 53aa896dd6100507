/*
 * Checks that the speech engine speaks texts in order, sentence by sentence, and goes on when an
 * utterance fails or its end never comes. A fake synthesiser collects utterances and ends one only
 * when told to, while a fake clock drives the watchdog. Tests ask for speech, let pending promises
 * run with `settle`, then look at the queue.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@platform/time';
import { WebSpeechEngine, type UtteranceLike } from './web_speech_engine';

interface Voice {
  lang: string;
  default: boolean;
  localService: boolean;
}
class Utterance implements UtteranceLike<Voice> {
  lang = '';
  voice: Voice | null = null;
  onend: (() => void) | null = null;
  onerror: ((e: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

/** A platform synthesiser that speaks only when the test says so. */
class FakeSynth {
  readonly queue: Utterance[] = [];
  cancelled = 0;
  voices: Voice[] = [{ lang: 'de-DE', default: false, localService: true }];
  speak(u: Utterance) {
    this.queue.push(u);
  }
  cancel() {
    // Only counts: the queue keeps its entries, so indices stay valid and a dropped utterance can
    // still be ended late.
    this.cancelled++;
  }
  getVoices() {
    return this.voices;
  }
  end(i: number) {
    this.queue[i].onend?.();
  }
}

/**
 * Uses a real timeout, not the fake clock, so promise callbacks run while the watchdog's time
 * stands still.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

function setup() {
  const clock = new FakeClock();
  const synth = new FakeSynth();
  const engine = new WebSpeechEngine(synth, (t) => new Utterance(t), {
    timers: clock,
    watchdog: { baseMs: 1000, perCharMs: 10 },
  });
  return { clock, synth, engine };
}

describe('WebSpeechEngine', () => {
  it('speaks the sentences of a text one at a time, in the voice of the tag, and resolves at the end', async () => {
    const { synth, engine } = setup();
    let done = false;
    const speaking = engine.speak('Half distance. Keep going', 'de-DE').then(() => (done = true));
    const next = engine.speak('Done', 'en-US');
    await settle();
    // 'Done' has been asked for too, but must not reach the synthesiser before the first text is
    // finished.
    expect(synth.queue.map((u) => [u.text, u.lang, u.voice?.lang ?? null])).toEqual([
      ['Half distance.', 'de-DE', 'de-DE'],
    ]);
    synth.end(0);
    await settle();
    expect(synth.queue.map((u) => u.text)).toEqual(['Half distance.', 'Keep going']);
    expect(done).toBe(false);
    synth.end(1);
    await speaking;
    await settle();
    expect(synth.queue[2]).toMatchObject({ text: 'Done', lang: 'en-US', voice: null });
    synth.end(2);
    await next;
  });

  it('ends an utterance whose end never comes after the watchdog time, and goes on', async () => {
    const { clock, synth, engine } = setup();
    let done = false;
    const speaking = engine.speak('Go', 'en-US').then(() => (done = true));
    await settle();
    // The limit for 'Go' is 1000 + 2 × 10 = 1020 ms. The clock advances in microseconds, so this
    // stops 1 ms short of it.
    clock.advance(1019_000);
    await settle();
    expect(done).toBe(false);
    clock.advance(1_000);
    await speaking;
    expect(synth.cancelled).toBe(1);
    // A late end of the dropped utterance changes nothing.
    synth.end(0);
  });

  it.each([
    ['interrupted', null],
    ['canceled', null],
    ['synthesis-failed', 'Speech failed: synthesis-failed'],
  ])('treats the engine error %s as %s, and the next text is still spoken', async (error, message) => {
    const { synth, engine } = setup();
    const first = engine.speak('One', 'en-US');
    const second = engine.speak('Two', 'en-US');
    await settle();
    synth.queue[0].onerror?.({ error });
    // An interrupted or cancelled utterance resolves like a finished one; only a real failure
    // rejects.
    if (message) await expect(first).rejects.toThrow(message);
    else await expect(first).resolves.toBeUndefined();
    await settle();
    synth.end(1);
    await expect(second).resolves.toBeUndefined();
  });
});
