/*
 * Covers the two ways a label is fitted to its narrow box: shared leading words become initials,
 * and the text shrinks within fixed limits when a word is long.
 */
import { describe, expect, it } from 'vitest';
import { distinctBarLabels, labelFontRem, labelWords } from './bar_labels';

describe('bar labels', () => {
  // Words are compared whole, so "Squats" and "Squat" share nothing. "Push Ups" is entirely a
  // prefix of the other name and stays whole, and equal titles are not compared with each other.
  it.each([
    // Names that share their leading words shorten those words, so the part that differs is seen.
    [
      ['Arm Circles Forward', 'Arm Circles Backwards', 'Squats'],
      ['A. C. Forward', 'A. C. Backwards', 'Squats'],
    ],
    [
      ['Push Ups', 'Push Ups Wide'],
      ['Push Ups', 'P. U. Wide'],
    ],
    [
      ['Squats', 'Squat Jumps'],
      ['Squats', 'Squat Jumps'],
    ],
    [
      ['Frankensteiner', 'Burpees'],
      ['Frankensteiner', 'Burpees'],
    ],
    [
      ['Plank', 'Plank'],
      ['Plank', 'Plank'],
    ],
    [[], []],
  ])('%j are shown as %j', (titles, shown) => {
    expect(distinctBarLabels(titles)).toEqual(shown);
  });

  it.each([
    ['Frankensteiner', ['Frankensteiner']],
    ['  Arm  Circles Forward ', ['Arm', 'Circles', 'Forward']],
    ['', []],
  ])('%j breaks only between the words %j', (title, words) => {
    expect(labelWords(title)).toEqual(words);
  });
});

describe('labelFontRem', () => {
  // The longest word decides: 7 letters would allow 0.82 rem, capped at 0.75; 9 give about 0.64;
  // 14 give 0.41, raised to 0.625.
  it.each([
    ['short words keep the label size', 'A. C. Forward', 0.75],
    ['a word of nine letters shrinks to fit the width', 'A. C. Backwards', 3.75 / (0.65 * 9)],
    ['a longer word never goes below the charts’ smallest size', 'Frankensteiner', 0.625],
    ['an empty name', '', 0.75],
  ])('%s', (_, text, rem) => {
    expect(labelFontRem(text)).toBeCloseTo(rem, 5);
  });
});
