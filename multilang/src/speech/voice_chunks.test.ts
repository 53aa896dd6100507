/*
 * Checks VoiceChunks against fake loaders: reading before and after a load, shared promises, retry
 * after failure, refused paths and direct installation. The helper feeds scripted results to a
 * German loader and records its calls, so a test can show both what a caller receives and how
 * often a fetch ran. Voices are compared by identity, so one phrase is enough to stand for a
 * section.
 */
import { describe, expect, it } from 'vitest';
import type { SpeechPhrases } from './speech_types';
import { VoiceChunks, type VoiceLoaders } from './voice_chunks';

const english = { zero: 'Go' } as SpeechPhrases;
const german = { zero: 'Los' } as SpeechPhrases;
type Sections = { speech: SpeechPhrases; speech_de: SpeechPhrases };

/**
 * Results are used up in call order, an Error becoming a rejected load, so list one result per
 * expected fetch.
 */
function chunks(results: (SpeechPhrases | Error)[]) {
  const calls: string[] = [];
  const loaders: VoiceLoaders = {
    './speech_de.ts': async () => {
      calls.push('de');
      const next = results.shift()!;
      if (next instanceof Error) throw next;
      return { default: next };
    },
  };
  return { voices: new VoiceChunks<Sections>(english, loaders), calls };
}

describe('VoiceChunks', () => {
  it('has English at hand, and a voice only after its load, fetched once for every waiting caller', async () => {
    const { voices, calls } = chunks([german]);
    expect(voices.voice('speech')).toBe(english);
    expect(voices.loadedVoice('speech_de')).toBeUndefined();
    expect(() => voices.voice('speech_de')).toThrow('The voice speech_de is not loaded; await its load first.');
    const first = voices.load('speech_de');
    expect(voices.load('speech_de')).toBe(first);
    expect(await first).toBe(german);
    expect(voices.voice('speech_de')).toBe(german);
    expect(voices.load('speech_de')).toBe(voices.load('speech_de'));
    expect(calls).toEqual(['de']);
  });

  it('tries a failed load again at the next call', async () => {
    const { voices, calls } = chunks([new Error('offline'), german]);
    // The rejection must clear the pending entry; otherwise the second load would return the same
    // failed promise.
    await expect(voices.load('speech_de')).rejects.toThrow('offline');
    expect(voices.loadedVoice('speech_de')).toBeUndefined();
    expect(await voices.load('speech_de')).toBe(german);
    expect(calls).toEqual(['de', 'de']);
  });

  it.each([
    ['a file that names no voice', { './speech_types.ts': async () => ({ default: german }) }, 'unexpected file'],
    ['a nested file', { './de/speech.ts': async () => ({ default: german }) }, 'unexpected file'],
  ])('refuses %s', (_, loaders: VoiceLoaders, message) => {
    // The constructor itself throws, since a path must look like ./speech_de.ts, with two letters
    // after the underscore and no folder.
    expect(() => new VoiceChunks<Sections>(english, loaders)).toThrow(message);
  });

  it('rejects a voice it has no file for, and takes voices installed at once', async () => {
    const { voices, calls } = chunks([]);
    await expect(voices.load('speech_xx' as 'speech_de')).rejects.toThrow('No voice named speech_xx.');
    // With no scripted results and no recorded calls, the next load can be served from the
    // installed voice alone.
    voices.install({ speech_de: german });
    expect(await voices.load('speech_de')).toBe(german);
    expect(calls).toEqual([]);
  });
});
