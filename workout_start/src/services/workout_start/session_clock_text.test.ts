/*
 * Pins the two clock formats with tables of microsecond inputs: hundredths rounded half up, hours
 * dropped, and the sign and six decimals of the battle time.
 */
import { describe, expect, it } from 'vitest';
import { Durations } from '@platform/time';
import { battleClockText, sessionClockText } from './session_clock_text';

const ms = Durations.millis;

describe('sessionClockText', () => {
  // 999 ms would round to 100 hundredths; the cap shows 99 and nothing carries into the seconds.
  it.each([
    [0, '00:00.00'],
    [ms(4), '00:00.00'],
    [ms(5), '00:00.01'],
    [ms(985), '00:00.99'],
    [ms(999), '00:00.99'],
    [ms(65_437), '01:05.44'],
    [ms((65 * 60 + 3) * 1000 + 210), '05:03.21'],
  ])('%i µs shows %s', (elapsed, text) => {
    expect(sessionClockText(elapsed)).toBe(text);
  });
});

describe('battleClockText', () => {
  it.each([
    [ms(65_250), '0:01:05.250000'],
    [-ms(65_250), '-0:01:05.250000'],
    [Durations.minutes(125) + 7, '2:05:00.000007'],
  ])('%i µs reads %s', (d, text) => {
    expect(battleClockText(d)).toBe(text);
  });
});
