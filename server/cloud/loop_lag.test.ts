/*
 * Drives LoopLag with a hand-moved clock and a faked interval, so each lateness is an exact
 * number. Moving the clock alone plays a blocked loop, and moving both lets the due tick run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoopLag } from './loop_lag';

// The loop's clock is ours: a tick is a timer turn that ran on time or late, a turn is time that
// passes with no timer running.
let now = 0;
let lag: LoopLag;
const tick = () => {
  now += 20;
  vi.advanceTimersByTime(20);
};
const turn = (ms: number) => (now += ms);
/**
 * The tick comes 220 ms after the one before it and was due after 20, so it is 200 late.
 */
const longTurn = () => {
  turn(200);
  tick();
};
const steady = (ms: number) => {
  for (let t = 0; t < ms; t += 20) tick();
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  now = 0;
  lag = new LoopLag(20, 500, () => now);
});
afterEach(() => {
  lag.stop();
  vi.useRealTimers();
});

describe('how far behind the loop runs', () => {
  it.each([
    { case: 'one long turn still running', run: () => turn(300), behind: 280, standing: 0 },
    {
      case: 'one long turn just over',
      run: () => {
        turn(300);
        tick();
      },
      behind: 300,
      standing: 0,
    },
    {
      case: 'long turns one after another',
      // These take 880 ms, more than the 500 ms window, so only late ticks are left in it.
      run: () => {
        for (let i = 0; i < 4; i++) longTurn();
      },
      behind: 200,
      standing: 200,
    },
    { case: 'stuck longer than the window', run: () => turn(700), behind: 680, standing: 680 },
  ])('$case', ({ run, behind, standing }) => {
    steady(1000);
    run();
    expect(lag.ms()).toBe(behind);
    expect(lag.standingMs()).toBe(standing);
  });

  it('is caught up once the window has seen only ticks on time', () => {
    steady(1000);
    for (let i = 0; i < 4; i++) longTurn();
    // Just over the window, so the last late tick has dropped out.
    steady(520);
    expect(lag.standingMs()).toBe(0);
  });
});
