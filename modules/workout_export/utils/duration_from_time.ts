import { Durations, type Micros } from '@platform/time';
import { FormatError, wholeNumber } from './numbers';

/** "h:mm:ss" (parts after the third ignored) to a duration; absent or empty is zero. */
export function durationFromTime(text?: string | null): Micros {
  if (!text) return Durations.zero;
  const parts = text.split(':');
  if (parts.length < 3) throw new FormatError(`A time needs hours, minutes and seconds: "${text}"`);
  const [h, m, s] = parts.slice(0, 3).map((p) => wholeNumber(p, `A part of the time "${text}"`));
  return Durations.seconds(h * 3600 + m * 60 + s);
}
