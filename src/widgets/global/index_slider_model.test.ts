/*
 * Checks how a place along the index column, or a key, is turned into the position of an entry
 * that jumps. Both functions work on positions in the whole index, separators included, but never
 * answer with a separator.
 */
import { describe, expect, it } from 'vitest';
import { stopAfterKey, stopAtOffset, type IndexStop } from './index_slider_model';

// "1 2 • A B C": two digits, a separator, three letters.
const stops: IndexStop[] = [true, true, false, true, true, true].map((jumps) => ({ jumps }));

describe('stopAtOffset', () => {
  // Six entries over 600 px take 100 px each. Offset 250 is the middle of the separator's 200–300
  // band, as far from entry 1 as from entry 3, and the later one is expected.
  it.each([
    ['the top edge picks the first entry', 0, 0],
    ['inside the second sixth', 170, 1],
    ['on the separator, the nearer later letter', 250, 3],
    ['the last sixth', 590, 5],
    ['above the column', -40, 0],
    ['below the column', 900, 5],
  ])('%s', (_, offset, picked) => {
    expect(stopAtOffset(stops, offset, 600)).toBe(picked);
  });

  it('picks nothing in an index without a letter', () => {
    expect(stopAtOffset([{ jumps: false }], 10, 100)).toBe(-1);
    expect(stopAtOffset([], 10, 100)).toBe(-1);
  });
});

describe('stopAfterKey', () => {
  // A current position of -1 means that nothing is picked yet.
  it.each<[string, number, string, number | null]>([
    ['down steps over the separator', 1, 'ArrowDown', 3],
    ['up steps back over it', 3, 'ArrowUp', 1],
    ['right is down', 0, 'ArrowRight', 1],
    ['up stays at the first', 0, 'ArrowUp', 0],
    ['down stays at the last', 5, 'ArrowDown', 5],
    ['page down moves five letters, to the last at most', 0, 'PageDown', 5],
    ['home', 4, 'Home', 0],
    ['end', 0, 'End', 5],
    ['down before any pick starts at the first', -1, 'ArrowDown', 0],
    ['up before any pick starts at the last', -1, 'ArrowUp', 5],
    ['a key the index does not use', 3, 'a', null],
  ])('%s', (_, current, key, next) => {
    expect(stopAfterKey(stops, current, key)).toBe(next);
  });
});
