/*
 * Checks that date text survives parsing and writing, and that a stopwatch leaves out its pauses.
 * The date cases go through `parse` and back through `toIso8601String`, so both directions must
 * agree on digits and zone. The stopwatch case uses a clock moved by hand, so it waits for no real
 * time.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { FakeClock } from './fake_clock';
import { Stopwatch } from './stopwatch';

describe('DateTime', () => {
  it.each([
    ['2023-05-01T18:22:03.123456', false],
    ['2023-05-01T18:22:03.123456Z', true],
    ['2023-05-01T18:22:03.000', false],
    ['2023-05-01T00:00:00.001Z', true],
  ])('keeps %s through read and write', (text, utc) => {
    const t = DateTime.parse(text);
    expect(t.isUtc).toBe(utc);
    expect(t.toIso8601String()).toBe(text);
    expect(DateTime.parse(t.toIso8601String()).equals(t)).toBe(true);
  });

  it('reads the local fields of a local time', () => {
    const t = DateTime.parse('2023-05-01T18:22:03.123456');
    expect([t.year, t.month, t.day, t.hour, t.minute, t.second, t.millisecond, t.microsecond]).toEqual([
      2023, 5, 1, 18, 22, 3, 123, 456,
    ]);
  });

  // A seventh fraction digit is cut, not rounded, and an offset is worked into UTC: 18:22:03+02:00
  // becomes 16:22:03Z.
  it.each([
    ['2023-05-01', '2023-05-01T00:00:00.000'],
    ['2023-05-01 07:08', '2023-05-01T07:08:00.000'],
    ['2023-05-01T18:22:03+02:00', '2023-05-01T16:22:03.000Z'],
    ['2023-05-01T18:22:03.1234567Z', '2023-05-01T18:22:03.123456Z'],
  ])('reads the other ISO-8601 forms: %s', (text, written) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(written);
  });

  // The first two fail the pattern; the last two match it and fail the range check, on month 13
  // and hour 25.
  it.each(['', 'yesterday', '2023-13-01', '2023-05-01T25:00'])('rejects %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(/Invalid date format/);
  });
});

describe('Stopwatch', () => {
  it('derives elapsed time from the clock, pauses excluded', () => {
    const clock = new FakeClock();
    const sw = new Stopwatch(clock);
    sw.start();
    clock.advance(2_000_000);
    sw.stop();
    clock.advance(5_000_000);
    sw.start();
    clock.advance(500_000);
    expect(sw.elapsedMicros).toBe(2_500_000);
  });
});
