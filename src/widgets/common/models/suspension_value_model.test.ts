/*
 * Checks how a list of names is cut into lettered sections.
 */
import { describe, expect, it } from 'vitest';
import { suspensionValues } from './suspension_value_model';

describe('suspensionValues', () => {
  it('tags each row with its upper-cased first letter and opens a section at each new letter', () => {
    // The empty name gets the tag '', which differs from 'Ü' and so opens a section too.
    const rows = suspensionValues(['apple', 'Avocado', 'banana', 'ürün', ''], (s) => s);
    expect(rows.map((r) => [r.tag, r.isShowSuspension])).toEqual([
      ['A', true],
      ['A', false],
      ['B', true],
      ['Ü', true],
      ['', true],
    ]);
  });
});
