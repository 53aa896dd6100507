/*
 * Checks how long a socket must wait after given charges, using a hand-moved clock instead of real
 * time.
 */
import { describe, expect, it } from 'vitest';
import { SocketBudget } from './socket_budget';

describe('a socket’s share of the server’s time', () => {
  // 100 ms per second is 10 ms in each tenth of a second
  it.each<[string, number[], number, number]>([
    ['nothing spent', [], 0, 0],
    ['within the share', [4, 5], 0, 0],
    ['the share used up', [10], 0, 100],
    ['the share used up, half the window gone', [10], 50, 50],
    ['a query charged ahead for three windows', [35], 0, 300],
    ['an overdraft paid back as windows pass', [35], 250, 50],
    ['paid back in full', [35], 300, 0],
  ])('%s', (_, charges, later, wait) => {
    // The first window starts at 1000. A charge of 35 read at 1250 has repaid two windows, leaving
    // 15 against 10, so the wait ends at 1300.
    let now = 1000;
    const budget = new SocketBudget(100, () => now);
    for (const ms of charges) budget.charge(ms);
    now += later;
    expect(budget.wait()).toBeCloseTo(wait);
  });
});
