/** Durations are whole microseconds, held in a plain number. */
export type Micros = number;

export const MICROS_PER_MILLISECOND = 1_000;
export const MICROS_PER_SECOND = 1_000_000;
export const MICROS_PER_MINUTE = 60 * MICROS_PER_SECOND;
export const MICROS_PER_HOUR = 60 * MICROS_PER_MINUTE;

export const Durations = {
  zero: 0 as Micros,
  // Rounding keeps the count whole when the input isn't: a third of a second gives 333_333.
  seconds: (s: number): Micros => Math.round(s * MICROS_PER_SECOND),
  minutes: (m: number): Micros => Math.round(m * MICROS_PER_MINUTE),
  millis: (ms: number): Micros => Math.round(ms * MICROS_PER_MILLISECOND),
  /** Whole seconds, truncated toward zero. */
  inSeconds: (d: Micros): number => Math.trunc(d / MICROS_PER_SECOND),
  // Truncates toward zero as well, so -1_500 µs is -1 ms, whereas
  // `DateTime.millisecondsSinceEpoch` floors the same count to -2.
  inMilliseconds: (d: Micros): number => Math.trunc(d / MICROS_PER_MILLISECOND),
  inMinutes: (d: Micros): number => Math.trunc(d / MICROS_PER_MINUTE),
  inHours: (d: Micros): number => Math.trunc(d / MICROS_PER_HOUR),
};
