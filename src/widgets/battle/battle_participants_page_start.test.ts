/*
 * Pins the time rules behind the start sheet at their borders, with a countdown of 60 seconds.
 * Moments are given as seconds from the battle date, negative before it, and the countdown's
 * digits and spoken minutes are checked from plain durations.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, Durations } from '@platform/time';
import {
  closesForAutoStart,
  countdownParts,
  isTooEarly,
  minutesLeft,
  needsTimeUpdate,
} from './battle_participants_page_start';

const date = DateTime.of(2026, 12, 24, 10, 0);
/**
 * Goes through milliseconds so that fractions such as -60.9 are kept; the borders below need them.
 */
const at = (secondsFromDate: number) => date.add(Durations.millis(secondsFromDate * 1000));

describe('start sheet', () => {
  // Whole seconds are cut toward zero: -60.9 becomes -60, which is not below -60, so START already
  // works.
  it.each([
    { s: -61, early: true, update: false },
    { s: -60.9, early: false, update: false },
    { s: -60, early: false, update: false },
    { s: -1, early: false, update: false },
    { s: 0, early: false, update: false },
    { s: 30, early: false, update: true },
  ])('START $s s from the date, countdown 60', ({ s, early, update }) => {
    expect(isTooEarly(date, at(s), 60)).toBe(early);
    expect(needsTimeUpdate(date, at(s))).toBe(update);
  });

  // Auto-start compares the exact duration, not whole seconds: 60 s left keeps the sheet open,
  // 59.5 s closes it.
  it.each([
    { autoStart: true, s: -61, closes: false },
    { autoStart: true, s: -60, closes: false },
    { autoStart: true, s: -59.5, closes: true },
    { autoStart: true, s: 10, closes: true },
    { autoStart: false, s: -10, closes: false },
  ])('auto-start $autoStart at $s s closes: $closes', ({ autoStart, s, closes }) => {
    expect(closesForAutoStart(autoStart, date, at(s), 60)).toBe(closes);
  });

  it('splits the countdown into digits and units, zero once passed', () => {
    // 1 day and 2 hours are 26 h; with 3 minutes and 4 seconds that makes 93784 s.
    const remaining = Durations.seconds(((1 * 24 + 2) * 60 + 3) * 60 + 4);
    expect(countdownParts(remaining)).toEqual([
      { digits: '01', unit: 'd' },
      { digits: '02', unit: 'h' },
      { digits: '03', unit: 'm' },
      { digits: '04', unit: 's' },
    ]);
    expect(countdownParts(Durations.seconds(-5)).map((p) => p.digits)).toEqual(['00', '00', '00', '00']);
  });

  it.each([
    [Durations.seconds(125), 3],
    [Durations.seconds(120), 2],
    [Durations.seconds(1), 1],
    [Durations.seconds(-3), 0],
  ])('%i µs leave %i minutes for the screen reader', (remaining, minutes) => {
    // For -3 s the rounding up gives -0, which `toBe` tells apart from 0; `Math.max` with 0 turns
    // it into plain 0.
    expect(minutesLeft(remaining)).toBe(minutes);
  });
});
