/*
 * Checks, table by table, how a text is cut into short utterances and which voice is chosen for a
 * language tag.
 */
import { describe, expect, it } from 'vitest';
import { utteranceChunks } from './utterance_chunks';
import { chooseVoice } from './voice_choice';

describe('utteranceChunks', () => {
  // With a limit of 10, the first cut falls after the comma; 'ccc ddd eee' has 11 characters and
  // no comma, so its last blank decides.
  it.each([
    ['Push-ups, 10 reps', 160, ['Push-ups, 10 reps']],
    ['Half distance. You are on rank 2 from 5', 160, ['Half distance.', 'You are on rank 2 from 5']],
    ['one\ntwo', 160, ['one', 'two']],
    ['  ', 160, []],
    ['aaa bbb, ccc ddd eee', 10, ['aaa bbb,', 'ccc ddd', 'eee']],
    ['abcdefghijkl', 5, ['abcde', 'fghij', 'kl']],
  ])('splits %j (at most %i characters)', (text, max, chunks) => {
    expect(utteranceChunks(text, max)).toEqual(chunks);
  });
});

describe('chooseVoice', () => {
  const v = (lang: string, localService = true, isDefault = false) => ({ lang, localService, default: isDefault });
  // For en-AU, en-GB and the local en-US rank equally, and the earlier one wins.
  const voices = [v('en-GB'), v('en-US', false), v('en-US', true), v('de_DE'), v('pt-PT', false, true)];

  it.each([
    ['en-US', voices[2]],
    ['de-DE', voices[3]],
    ['pt-BR', voices[4]],
    ['en-AU', voices[0]],
    ['zh-CN', null],
  ])('for %s', (tag, voice) => {
    expect(chooseVoice(voices, tag)).toBe(voice);
  });
});
