/*
 * Checks the values a bar draws for a change of fill: a single immediate value, or even steps that
 * end exactly on the new fill.
 */
import { describe, expect, it } from 'vitest';
import { fillSteps } from './fill_steps';

describe('fillSteps', () => {
  it.each([
    ['not animated', 0.2, 0.6, false, 2, [{ atMs: 0, fill: 0.6 }]],
    ['unchanged', 0.4, 0.4, true, 2, [{ atMs: 0, fill: 0.4 }]],
    [
      'two steps, the first at once',
      0.2,
      0.6,
      true,
      2,
      [
        { atMs: 0, fill: 0.4 },
        { atMs: 500, fill: 0.6 },
      ],
    ],
    [
      'four steps',
      0,
      1,
      true,
      4,
      [
        { atMs: 0, fill: 0.25 },
        { atMs: 250, fill: 0.5 },
        { atMs: 500, fill: 0.75 },
        { atMs: 750, fill: 1 },
      ],
    ],
  ] as const)('%s', (_, from, to, animate, steps, expected) => {
    // The duration is left at its default of 1000 ms, which puts two steps 500 ms apart and four
    // steps 250 ms apart.
    expect(fillSteps(from, to, animate, steps)).toEqual(expected);
  });
});
