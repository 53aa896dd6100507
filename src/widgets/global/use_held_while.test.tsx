// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { domRootPerTest } from './testing/dom_root';
import { useHeldWhile } from './use_held_while';

const dom = domRootPerTest();

/**
 * Reports the hook's result as text, so what the host shows after a draw is what the hook
 * returned.
 */
function Shown({ value, hold }: { readonly value: string; readonly hold: boolean }) {
  return <>{useHeldWhile(value, hold)}</>;
}

describe('useHeldWhile', () => {
  it.each([
    // [values in turn with whether they are held, what shows after each]
    [
      'follows the value while not held',
      [
        ['a', false],
        ['b', false],
      ],
      ['a', 'b'],
    ],
    [
      'keeps the last value shown while held',
      [
        ['a', false],
        ['b', true],
        ['c', true],
      ],
      ['a', 'a', 'a'],
    ],
    [
      'takes the latest value once no longer held',
      [
        ['a', false],
        ['b', true],
        ['c', false],
      ],
      ['a', 'a', 'c'],
    ],
    [
      'shows the first value even when held from the start',
      [
        ['a', true],
        ['b', true],
      ],
      ['a', 'a'],
    ],
  ] as const)('%s', (_, steps, shown) => {
    // The steps of a row draw the same component into one root, so its held value survives from
    // step to step. In the third row, 'b' arrives while held and 'a' stays; then 'c' arrives
    // unheld and replaces it, giving a, a, c.
    const seen = steps.map(([value, hold]) => {
      dom.render(<Shown value={value} hold={hold} />);
      return dom.host().textContent;
    });
    expect(seen).toEqual(shown);
  });
});
