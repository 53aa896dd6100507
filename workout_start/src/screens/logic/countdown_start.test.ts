/*
 * Checks the two calculations behind the start countdown: the seconds an athlete still counts, and
 * the split of the time left into whole seconds and a wait. Both take the current time as an
 * argument, so the tests need no clock and only build dates around a fixed start.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { countdownStartSeconds, sharedCountdown } from './countdown_start';

const battleDate = DateTime.of(2026, 5, 1, 10);
/**
 * Adds 0.3 s to the whole seconds so that the cut to whole seconds is tested as well.
 */
const at = (secondsAfter: number) =>
  DateTime.fromMicros(battleDate.microsecondsSinceEpoch + secondsAfter * 1_000_000 + 300_000);

describe('countdownStartSeconds', () => {
  it.each([
    ['45 s early', -45, false, 45],
    ['10 s late', 10, false, 50],
    ['59 s late', 59, false, 1],
    ['exactly the countdown late', 60, false, 0],
    ['61 s late', 61, false, 0],
    ['the organiser', 10, true, 60],
  ])('an athlete %s counts %i', (_case, offset, isAdmin, expected) => {
    // Early times are cut towards zero: for -45 this gives -46 + 0.3 = -45.7 s, cut to -45, so 45
    // is counted. For 10 it gives 10.3 s, cut to 10, and 60 - 10 leaves 50.
    const now = offset < 0 ? at(offset - 1) : at(offset);
    expect(
      countdownStartSeconds({ isBattle: true, isAdmin, battleDate, now, battleCountdown: 60, countdownDuration: 60 }),
    ).toBe(expected);
  });

  it('counts the session switch outside a battle', () => {
    expect(
      countdownStartSeconds({
        isBattle: false,
        isAdmin: false,
        now: at(0),
        battleCountdown: 60,
        countdownDuration: 10,
      }),
    ).toBe(10);
  });
});

describe('the shared countdown', () => {
  const start = DateTime.of(2026, 5, 1, 10, 1);
  it.each([
    ['a device opening 60 s before', 60_000, { seconds: 60, delayMs: 0 }],
    ['one opening 12.4 s later', 47_600, { seconds: 47, delayMs: 600 }],
    ['one opening after the start', -300, { seconds: 0, delayMs: 0 }],
  ])('%s ends on the start', (_, leftMs, expected) => {
    // A negative value puts now after the start; 47,600 ms before it splits into 47 s and a wait
    // of 600 ms.
    const now = DateTime.fromMillis(start.millisecondsSinceEpoch - leftMs);
    const c = sharedCountdown(start, now);
    expect(c.seconds).toBe(expected.seconds);
    expect(c.delayMs).toBeCloseTo(expected.delayMs, 6);
  });
});
