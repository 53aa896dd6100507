/*
 * Checks which cheer is spoken for a sequence of message deliveries.
 */
import { describe, expect, it } from 'vitest';
import { FreshCheers } from './fresh_cheers';

const m = (message: string, date: number) => ({ message, date });

describe('FreshCheers', () => {
  it.each([
    ['an old cheer at opening stays silent', [[m('old', 1)]], [null]],
    ['a cheer after opening is spoken once', [[], [m('go', 5)], [m('go', 5)]], [null, 'go', null]],
    ['only the newest of a later delivery', [[m('old', 1)], [m('old', 1), m('a', 2), m('b', 3)]], [null, 'b']],
    ['an empty delivery says nothing', [[m('old', 1)], []], [null, null]],
  ])('%s', (_, deliveries, spoken) => {
    // One instance takes a row's deliveries in order, as the first only sets the baseline; an
    // empty first delivery lets any later cheer through.
    const cheers = new FreshCheers();
    expect(deliveries.map((d) => cheers.next(d))).toEqual(spoken);
  });
});
