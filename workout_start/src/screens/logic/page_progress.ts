import { MICROS_PER_MILLISECOND, MICROS_PER_SECOND, type Micros } from '@platform/time';

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** The body-weight bar's fill per second: a thousandth-rounded share of one repetition; null for no bar. */
export function bodyweightStep(medianTime: Micros): number | null {
  if (medianTime === 0) return null;
  const seconds = Math.trunc(medianTime / MICROS_PER_MILLISECOND) / 1000;
  return Math.trunc(1000 / seconds) / 1000;
}

/** The body-weight fill: empty while the countdown runs, one step ahead from the first second. */
export function bodyweightProgress(step: number, elapsedSeconds: number, repetitions: number, counting: boolean) {
  if (counting || repetitions === 0) return 0;
  return clamp01((step * (elapsedSeconds + 1)) / repetitions);
}

export type BarColour = 'brand' | 'overdue';

/** The duration bar: its fill, and orange once the target has passed (never for a rest). */
export function durationProgress(
  elapsedSeconds: number,
  durationUntil: Micros,
  isRest: boolean,
): { fill: number; colour: BarColour } | null {
  const target = Math.trunc(durationUntil / MICROS_PER_SECOND);
  if (durationUntil === 0) return null;
  const ratio = target === 0 ? Infinity : elapsedSeconds / target;
  return { fill: clamp01(ratio), colour: !isRest && ratio > 1 ? 'overdue' : 'brand' };
}

/** The elapsed time on a bar, "mm:ss"; a negative time reads "00:00". */
export function elapsedText(elapsedSeconds: number): string {
  if (elapsedSeconds < 0) return '00:00';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(elapsedSeconds / 60))}:${pad(elapsedSeconds % 60)}`;
}
