import { Durations, type DateTime, type Micros } from '@platform/time';
import { formatDurationToDHMSUnits } from '@app/helpers/date_utils';

/** Whole seconds from the battle date to now, toward zero: negative before the date. */
export function secondsSinceDate(battleDate: DateTime, now: DateTime): number {
  return Durations.inSeconds(now.difference(battleDate));
}

/** START is refused earlier than the countdown before the battle date. */
export function isTooEarly(battleDate: DateTime, now: DateTime, countdownSeconds: number): boolean {
  return secondsSinceDate(battleDate, now) < -countdownSeconds;
}

/** The first moment START works: the countdown before the battle date. */
export function startableFrom(battleDate: DateTime, countdownSeconds: number): DateTime {
  return battleDate.subtract(Durations.seconds(countdownSeconds));
}

/** After the date the battle is moved to now, so the countdown runs in full. */
export function needsTimeUpdate(battleDate: DateTime, now: DateTime): boolean {
  return now.isAfter(battleDate);
}

/** An auto-starting battle closes the sheet once it is nearer than the countdown: the service starts it. */
export function closesForAutoStart(autoStart: boolean, battleDate: DateTime, now: DateTime, countdownSeconds: number) {
  return autoStart && battleDate.difference(now) < Durations.seconds(countdownSeconds);
}

/** ["01d", "02h", "03m", "04s"]: the digits and the unit letter of each part. */
export function countdownParts(remaining: Micros): { digits: string; unit: string }[] {
  return formatDurationToDHMSUnits(remaining)
    .split(' ')
    .map((p) => ({ digits: p.slice(0, 2), unit: p.slice(2) }));
}

/** Whole minutes left, rounded up; what the screen reader is told, so it speaks once a minute. */
export function minutesLeft(remaining: Micros): number {
  return Math.max(0, Math.ceil(remaining / Durations.seconds(60)));
}
