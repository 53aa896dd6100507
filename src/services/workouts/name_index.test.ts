/*
 * Checks the index of distinct lower-cased names and the search over it, where the places returned
 * point into the entry list, not into the distinct names.
 */
import { describe, expect, it } from 'vitest';
import { nameIndex, placesContaining } from './name_index';

const entries = ['City run', 'Legs', 'city RUN', 'Core', 'Legs', 'Long run', 'Ärmel'].map((name) => ({ name }));

describe('nameIndex', () => {
  it('keeps each lower-cased name once, whatever its case, and every entry its own place', () => {
    const index = nameIndex(entries);
    expect(index.names).toEqual(['city run', 'legs', 'core', 'long run', 'ärmel']);
    expect([...index.ids].map((id) => index.names[id])).toEqual(entries.map((e) => e.name.toLowerCase()));
  });

  // These entries get the ids 0, 1, 0, 2, 1, 3, 4, so 'run', found in names 0 and 3, answers
  // places 0, 2 and 5.
  it.each([
    ['a text in several names', 'run', undefined, [0, 2, 5]],
    ['the empty text', '', undefined, [0, 1, 2, 3, 4, 5, 6]],
    ['a text in no name', 'swim', undefined, []],
    ['a letter beyond ASCII', 'ä', undefined, [6]],
    ['among some places only, in their order', 'l', [1, 4, 5, 6], [1, 4, 5, 6]],
    ['among some places, those that contain it', 'run', [1, 2, 3, 5], [2, 5]],
  ])('%s', (_, text, among, places) => {
    expect(placesContaining(nameIndex(entries), text, among)).toEqual(places);
  });
});
