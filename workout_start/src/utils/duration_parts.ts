import { MICROS_PER_SECOND, type Micros } from '@platform/time';

/** Two digits: one leading zero below 10, larger numbers keep all their digits. */
export const twoDigits = (n: number): string => (n < 10 && n >= 0 ? `0${n}` : String(n));

/** Days, hours within the day, minutes within the hour and seconds within the minute of whole seconds. */
export function splitSeconds(totalSeconds: number) {
  return {
    days: Math.trunc(totalSeconds / 86400),
    hours: Math.trunc((totalSeconds % 86400) / 3600),
    totalHours: Math.trunc(totalSeconds / 3600),
    minutes: Math.trunc((totalSeconds % 3600) / 60),
    totalMinutes: Math.trunc(totalSeconds / 60),
    seconds: totalSeconds % 60,
  };
}

export const wholeSeconds = (d: Micros): number => Math.trunc(d / MICROS_PER_SECOND);

/** "1h 2' 05''": hours when not zero, minutes when hours are shown or not zero, seconds when not zero. */
export function hoursMinutesSecondsText(totalSeconds: number): string {
  const { totalHours, minutes, seconds } = splitSeconds(totalSeconds);
  const parts: string[] = [];
  if (totalHours !== 0) parts.push(`${totalHours}h`);
  if (totalHours !== 0 || minutes !== 0) parts.push(`${minutes}'`);
  if (seconds !== 0) parts.push(`${twoDigits(seconds)}''`);
  return parts.join(' ');
}

/** Whole seconds of a performed time, any started second counting as a whole one. */
export const secondsRoundedUp = (d: Micros): number => Math.ceil(Math.trunc(d / 1000) / 1000);

/**
 * A performed time as every result screen shows it (finish screen, recap, history), so one
 * exercise never reads two ways; a time under a second still shows as a second.
 */
export const resultTimeText = (d: Micros): string => hoursMinutesSecondsText(secondsRoundedUp(d));
