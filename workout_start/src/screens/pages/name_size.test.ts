import { describe, expect, it } from 'vitest';
import { nameFontSize } from './name_size';

describe('nameFontSize', () => {
  it.each([
    // "Pushups" needs 7 × 0.72 of the size: at most 70 / 5.04 of the screen width.
    ['the longest word sets the cap', 'Hindu Pushups', 'min(2rem, 13.89vw)'],
    ['a one-word name', 'Frankensteiner', 'min(2rem, 6.94vw)'],
    ['blanks around the words count for nothing', '  Squats  ', 'min(2rem, 16.2vw)'],
  ])('%s', (_, name, size) => {
    expect(nameFontSize(name, 70)).toBe(size);
  });
});
