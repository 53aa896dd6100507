/*
 * Drives the paging functions as pure state transitions, with no rendering. Each table case sets
 * up a state from a row count and the user's index, applies its button taps in order, and compares
 * the view derived from the result. The later tests start from changing input instead: they pass
 * the previous state back through `followInput` and check what is kept and what is placed anew.
 * The row count is handed in again at each call because the state does not hold it.
 */
import { describe, expect, it } from 'vitest';
import {
  followInput,
  loadAboveWindow,
  loadBelowTop,
  loadBottom,
  pagingView,
  setUpPaging,
  type PagingState,
  type PagingView,
} from './participant_paging';

/**
 * The end is exclusive, so r(31, 50) covers rows 31 to 49.
 */
const r = (start: number, end: number) => ({ start, end });

describe('participant paging', () => {
  type Step = 'up' | 'down' | 'bottom';
  // In these cases a window reaches 9 rows either side of the user where there is room: user 40 of
  // 50 gives 31 to 50. With user 15 it starts at 6, which is already inside the first ten rows, so
  // set-up merges at once. In the 60/45 case two down taps move the top end to 30, still short of
  // the window start at 36, so the view stays split.
  const cases: { name: string; n: number; a: number; steps: Step[]; view: PagingView }[] = [
    { name: 'exactly 10 rows', n: 10, a: 4, steps: [], view: { kind: 'all', rows: r(0, 10) } },
    {
      name: '50 rows, user at 40',
      n: 50,
      a: 40,
      steps: [],
      view: { kind: 'split', top: r(0, 10), window: r(31, 50), showBottom: false },
    },
    {
      name: '50/40 after two up taps',
      n: 50,
      a: 40,
      steps: ['up', 'up'],
      view: { kind: 'split', top: r(0, 10), window: r(11, 50), showBottom: false },
    },
    {
      name: '50/40 merged by the third up tap',
      n: 50,
      a: 40,
      steps: ['up', 'up', 'up'],
      view: { kind: 'merged', rows: r(0, 50), showBottom: false },
    },
    {
      name: '50 rows, user at 15',
      n: 50,
      a: 15,
      steps: [],
      view: { kind: 'merged', rows: r(0, 25), showBottom: true },
    },
    {
      name: '50/15 after two bottom taps',
      n: 50,
      a: 15,
      steps: ['bottom', 'bottom'],
      view: { kind: 'merged', rows: r(0, 45), showBottom: true },
    },
    {
      name: '50/15 after three bottom taps',
      n: 50,
      a: 15,
      steps: ['bottom', 'bottom', 'bottom'],
      view: { kind: 'merged', rows: r(0, 50), showBottom: false },
    },
    {
      name: '30 rows, user at 25',
      n: 30,
      a: 25,
      steps: [],
      view: { kind: 'merged', rows: r(0, 10), showBottom: true },
    },
    {
      name: '30/25 after two bottom taps',
      n: 30,
      a: 25,
      steps: ['bottom', 'bottom'],
      view: { kind: 'merged', rows: r(0, 30), showBottom: false },
    },
    {
      name: '25 rows merged at 20, last 5',
      n: 25,
      a: 1,
      steps: ['bottom', 'bottom'],
      view: { kind: 'merged', rows: r(0, 25), showBottom: false },
    },
    { name: '11 rows, user at 9', n: 11, a: 9, steps: [], view: { kind: 'merged', rows: r(0, 11), showBottom: false } },
    {
      name: '11 rows, user at 10',
      n: 11,
      a: 10,
      steps: [],
      view: { kind: 'merged', rows: r(0, 11), showBottom: false },
    },
    {
      name: 'user near the top of 40',
      n: 40,
      a: 5,
      steps: [],
      view: { kind: 'merged', rows: r(0, 15), showBottom: true },
    },
    {
      name: '60/45 top grows into the window',
      n: 60,
      a: 45,
      steps: ['down', 'down'],
      view: { kind: 'split', top: r(0, 30), window: r(36, 55), showBottom: true },
    },
  ];

  it.each(cases)('$name', ({ n, a, steps, view }) => {
    // A list of at most ten rows gives null here. The case with 10 rows therefore has no steps, as
    // the non-null assertions in the loop would not hold for it.
    let s: PagingState | null = setUpPaging(n, a);
    for (const step of steps) {
      // Only the bottom step needs `n`, which caps the window end: from 25 it goes to 35, 45 and
      // then 50 instead of 55.
      s = step === 'up' ? loadAboveWindow(s!) : step === 'down' ? loadBelowTop(s!) : loadBottom(s!, n);
    }
    expect(pagingView(s, n)).toEqual(view);
  });

  it('sets up once a list grows past a page and keeps what was loaded as it grows on', () => {
    let s = followInput(null, 8, 7);
    expect(pagingView(s, 8)).toEqual({ kind: 'all', rows: r(0, 8) });
    // The state was null at 8 rows, so this call does the first set-up: user 7 gives a window from
    // 0 to 17, merged from the start.
    s = followInput(s, 30, 7);
    expect(pagingView(s, 30)).toEqual({ kind: 'merged', rows: r(0, 17), showBottom: true });
    s = loadBottom(s!, 30);
    // the user's row moving inside the shown rows changes nothing
    s = followInput(s, 30, 20);
    expect(pagingView(s, 30)).toEqual({ kind: 'merged', rows: r(0, 27), showBottom: true });
  });

  it('re-centres the window only when the user row leaves it', () => {
    let s = setUpPaging(80, 40);
    expect(pagingView(s, 80)).toMatchObject({ window: r(31, 50) });
    s = followInput(s, 80, 45);
    expect(pagingView(s, 80)).toMatchObject({ window: r(31, 50) });
    // Row 70 lies outside 31 to 50, so a new window is placed at 61 to 80, while the top section
    // keeps its end at 10.
    s = followInput(s, 80, 70);
    expect(pagingView(s, 80)).toEqual({ kind: 'split', top: r(0, 10), window: r(61, 80), showBottom: false });
  });

  it('shows all rows when a paged list shrinks back to one page', () => {
    const s = setUpPaging(50, 40);
    // The state stays non-null after shrinking; the view shows all rows because it checks the row
    // count before it reads the state.
    expect(pagingView(followInput(s, 6, 2), 6)).toEqual({ kind: 'all', rows: r(0, 6) });
  });
});
