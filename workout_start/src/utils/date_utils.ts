/*
 * Turns microsecond durations into display texts and reads texts back into microseconds. The
 * formatters cut to whole seconds before splitting them; `formatMedianDuration` also keeps tenths
 * and takes its separator from the interface language. `parseDuration` throws
 * `DurationFormatError` for text it cannot read.
 */
import { MICROS_PER_HOUR, MICROS_PER_MINUTE, MICROS_PER_SECOND, type Micros } from '@platform/time';
import { hoursMinutesSecondsText, splitSeconds, twoDigits, wholeSeconds } from './duration_parts';
import { formatLocale } from './format_locale';

export class DurationFormatError extends Error {
  constructor(text: string) {
    super(`Invalid duration: ${text}`);
    // Differs from the class name, so code comparing `name` must look for this string.
    this.name = 'FormatException';
  }
}

/** "1h 2' 05''", fractions of a second dropped; empty for none and for zero. */
export function formatDurationToHMS(d: Micros | null | undefined): string {
  if (d === null || d === undefined) return '';
  return hoursMinutesSecondsText(wholeSeconds(d));
}

export function _addZero(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** Total minutes and seconds, "62:05". */
export function formatDurationToTime(d: Micros): string {
  // Hours are not split off, so minutes run past 59: 3725 s is 62 minutes and 5 seconds.
  const { totalMinutes, seconds } = splitSeconds(wholeSeconds(d));
  return `${_addZero(totalMinutes)}:${_addZero(seconds)}`;
}

/**
 * Gives the same text as `formatDurationToTime` for durations of zero or more.
 */
export function formatDurationToMS(d: Micros): string {
  const { totalMinutes, seconds } = splitSeconds(wholeSeconds(d));
  return `${String(totalMinutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** "1:01:01:01", "01:02:05", "01:05". */
export function formatDurationWithoutHMS(d: Micros): string {
  const { days, hours, minutes, seconds } = splitSeconds(wholeSeconds(d));
  const parts: string[] = [];
  if (days !== 0) parts.push(String(days));
  // Zero hours must show once days do, or the day would read as hours: 86405 s gives "1:00:00:05".
  if (days !== 0 || hours !== 0) parts.push(twoDigits(hours));
  parts.push(twoDigits(minutes), twoDigits(seconds));
  return parts.join(':');
}

/** The text of a time per repetition: "12s", "12.4s" (tenths rounded up), from a minute on "1' 30''". */
export function formatMedianDuration(d: Micros): string {
  const secs = wholeSeconds(d);
  // From a minute on the fraction is dropped: 90.7 s gives "1' 30''".
  if (secs >= 60) return formatDurationToHMS(d);
  const millis = Math.trunc(d / 1000) % 1000;
  if (secs === 0 && millis === 0) return '';
  if (millis === 0) return `${secs}s`;
  const tenths = Math.ceil(millis / 100);
  // Ten tenths carry into the seconds: 950 ms round up to 10, so 12.95 s gives "13.0s", not
  // "12.10s".
  const [s, t] = tenths === 10 ? [secs + 1, 0] : [secs, tenths];
  return `${s}${formatLocale.decimalSeparator()}${t}s`;
}

/**
 * Needs a digit on at least one side of the point; without this test an empty text would pass, as
 * `Number('')` is 0.
 */
const decimal = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const whole = /^[+-]?\d+$/;

/** "h:m:s.f", "m:s" or "s"; parts before the last three are ignored. */
export function parseDuration(text: string, { isRound = false }: { isRound?: boolean } = {}): Micros {
  const parts = text.split(':');
  const sec = parts[parts.length - 1];
  const min = parts.length >= 2 ? parts[parts.length - 2] : '0';
  const hrs = parts.length >= 3 ? parts[parts.length - 3] : '0';
  if (!decimal.test(sec) || !whole.test(min) || !whole.test(hrs)) throw new DurationFormatError(text);
  const secondsMicros = roundHalfAway(Number(sec) * MICROS_PER_SECOND);
  const total = Number(hrs) * MICROS_PER_HOUR + Number(min) * MICROS_PER_MINUTE + secondsMicros;
  if (!isRound) return total;
  // With `isRound` the whole text is one count of microseconds, so "1:05" passes the earlier check
  // but is refused here.
  if (!whole.test(text)) throw new DurationFormatError(text);
  return roundHalfAway(Number(text) / MICROS_PER_SECOND) * MICROS_PER_SECOND;
}

/**
 * `Math.round` alone takes −2.5 to −2; working on the absolute value gives −3.
 */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}
