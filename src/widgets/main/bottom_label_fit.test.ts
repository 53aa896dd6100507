/*
 * Checks when the bottom bar's labels must give way, using plain numbers and no rendering.
 */
import { describe, expect, it } from 'vitest';
import { needsCompactLabels } from './bottom_label_fit';

describe('needsCompactLabels', () => {
  // Four tabs on 390 px get 97.5 each: 85 + 8 fits, 150 + 8 does not. A single 95 + 8 exceeds 100.
  it.each([
    { case: 'all labels fit their share', widths: [60, 80, 70, 85], bar: 390, padding: 8, compact: false },
    { case: 'one label is wider than its share', widths: [60, 150, 70, 85], bar: 390, padding: 8, compact: true },
    { case: 'the padding tips it over', widths: [95], bar: 100, padding: 8, compact: true },
    { case: 'nothing measured yet', widths: [60, 150], bar: 0, padding: 8, compact: false },
    { case: 'no tabs', widths: [], bar: 390, padding: 8, compact: false },
  ])('$case', ({ widths, bar, padding, compact }) => {
    expect(needsCompactLabels(widths, bar, padding)).toBe(compact);
  });
});
