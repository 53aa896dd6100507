/** Both wheels run from 0 to 60: 60 min 60 s is 61 minutes. */
export const wheelValues: readonly number[] = Array.from({ length: 61 }, (_, i) => i);

export interface PickedDuration {
  readonly minutes: number;
  readonly seconds: number;
}

/** The whole minutes of a duration and the seconds beyond them, each held to its wheel. */
export function pickedFrom(totalSeconds: number): PickedDuration {
  const whole = Math.max(0, Math.trunc(totalSeconds));
  return { minutes: Math.min(60, Math.floor(whole / 60)), seconds: whole % 60 };
}

export const totalSeconds = (p: PickedDuration): number => p.minutes * 60 + p.seconds;

/** The unit after the seconds wheel; the same in every interface language. */
export const secondsUnit = (seconds: number): string => (seconds <= 1 ? 'second' : 'seconds');

/** The wheel value a key moves to, or null for a key the wheel does not use. */
export function wheelKeyStep(key: string, value: number): number | null {
  const last = wheelValues.length - 1;
  const to = (v: number) => Math.min(last, Math.max(0, v));
  switch (key) {
    case 'ArrowUp':
      return to(value + 1);
    case 'ArrowDown':
      return to(value - 1);
    case 'PageUp':
      return to(value + 10);
    case 'PageDown':
      return to(value - 10);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}
