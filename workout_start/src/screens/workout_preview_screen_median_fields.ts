import type { Micros } from '@platform/time';
import type { ExerciseModel } from '@session/models';

/** The three fields of the median-time dialog; only `single` is saved, the others help to fill it. */
export interface MedianFields {
  readonly single: string;
  readonly total: string;
  readonly reps: string;
}

export interface MedianDialogShape {
  readonly showsTotal: boolean;
  readonly showsReps: boolean;
}

export function medianDialogShape(e: ExerciseModel): MedianDialogShape {
  const hasReps = e.modelRepetitions !== 0;
  return {
    showsTotal: hasReps && !e.isRest,
    showsReps: !hasReps && e.durationUntil !== 0 && !e.isRest,
  };
}

const oneDecimal = (micros: Micros) => (Math.trunc(micros / 1000) / 1000).toFixed(1);

export function initialMedianFields(unit: Micros, totalSeconds: number, reps: number): MedianFields {
  return { single: oneDecimal(unit), total: String(totalSeconds), reps: String(reps) };
}

/** Digits with at most one decimal point: what follows is cut off as it is typed. */
export function cutToDecimal(text: string): string {
  return /^\d*\.?\d*/.exec(text)?.[0] ?? '';
}

export const digitsOnly = (text: string): string => /^\d*/.exec(text)?.[0] ?? '';

function number(text: string): number | null {
  if (text === '' || text === '.') return null;
  const x = Number(text);
  return Number.isFinite(x) ? x : null;
}

/** A typed field and the others recomputed from it; a text that is no number, or a zero divisor, leaves them. */
export function recompute(e: ExerciseModel, changed: keyof MedianFields, text: string, f: MedianFields): MedianFields {
  const shape = medianDialogShape(e);
  const next = { ...f, [changed]: text };
  const x = number(text);
  if (x === null) return next;
  const targetSeconds = Math.trunc(e.durationUntil / 1000) / 1000;
  if (changed === 'single') {
    const total = shape.showsTotal ? String(Math.ceil(x * e.modelRepetitions)) : next.total;
    const reps = shape.showsReps && x !== 0 ? String(Math.floor(targetSeconds / x)) : next.reps;
    return { ...next, total, reps };
  }
  if (changed === 'total') {
    return e.modelRepetitions !== 0 ? { ...next, single: (x / e.modelRepetitions).toFixed(1) } : next;
  }
  return x !== 0 ? { ...next, single: oneDecimal(Math.floor(e.durationUntil / x)) } : next;
}

/** The field errors at Save, by field; none when the form may be saved. */
export function medianFieldErrors(
  e: ExerciseModel,
  f: MedianFields,
  texts: { readonly tryDuration: string; readonly tryRep: string },
): Partial<Record<keyof MedianFields, string>> {
  const shape = medianDialogShape(e);
  const errors: Partial<Record<keyof MedianFields, string>> = {};
  if (f.single === '') errors.single = texts.tryDuration;
  if (shape.showsTotal && f.total === '') errors.total = texts.tryDuration;
  if (shape.showsReps && f.reps === '') errors.reps = texts.tryRep;
  return errors;
}

/** The saved median time: the single field in seconds, whole milliseconds, 0 for no number. */
export function medianFromSingle(single: string): Micros {
  return Math.trunc((number(single) ?? 0) * 1000) * 1000;
}

/**
 * A field's accessible name: what it holds and the value as it stands, with its unit. The hint is
 * the empty value in words ("0 seconds"), so its zero is the place of the value.
 */
export function numberFieldName(label: string, value: string, hint: string): string {
  const shown = value === '' ? hint : hint.replace(/[0۰]/, value);
  return `${label}: ${shown}`;
}
