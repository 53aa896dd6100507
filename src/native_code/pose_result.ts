/*
 * Turns what the native camera side returns into performed exercises, reporting unreadable input
 * through one error type. `parseJson` yields an unknown value, which `exercisesFromCounts` narrows
 * to a list and pairs by position with the workout's models. Each entry is checked before its
 * `Exercise` is built, so one bad entry rejects the whole list rather than giving a partial
 * result. `isBackResult` stands apart and accepts a raw result of any type.
 */
import { MICROS_PER_SECOND } from '@platform/time';
import { Exercise, type ExerciseModel } from '@session/models';

export class PoseResultError extends Error {
  constructor(message: string) {
    super(`The camera counts could not be read: ${message}`);
    this.name = 'PoseResultError';
  }
}

/** The user left the native side without counts. */
export function isBackResult(result: unknown): boolean {
  // `JSON.stringify(undefined)` returns undefined rather than text, so a missing result becomes
  // null first and is searched as "null".
  const text = typeof result === 'string' ? result : JSON.stringify(result ?? null);
  return text.toLowerCase().includes('back');
}

function item(value: unknown, k: number): { seconds: number; repetitions: number } {
  if (typeof value !== 'object' || value === null) throw new PoseResultError(`item ${k} is not an object`);
  const { exerciseTimeCount: seconds, exerciseFinalCount: repetitions } = value as Record<string, unknown>;
  // `NaN` and `Infinity` are of type number too, hence the separate finite check; 0 and fractions
  // pass.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
    throw new PoseResultError(`item ${k} has no time`);
  }
  // `isInteger` also refuses `NaN` and infinities: 12 and 0 pass, 3.5 and -1 do not.
  if (typeof repetitions !== 'number' || !Number.isInteger(repetitions) || repetitions < 0) {
    throw new PoseResultError(`item ${k} has no whole count`);
  }
  return { seconds, repetitions };
}

/**
 * One performed exercise per counted item, in the order of the flat exercise list. Fewer items
 * than exercises (the user stopped early) give the counted ones; more cannot belong to this workout.
 */
export function exercisesFromCounts(items: unknown, models: readonly ExerciseModel[]): Exercise[] {
  if (!Array.isArray(items)) throw new PoseResultError('not a list');
  if (items.length > models.length) {
    throw new PoseResultError(`${items.length} counts for ${models.length} exercises`);
  }
  return items.map((value, k) => {
    const { seconds, repetitions } = item(value, k);
    // The length check above keeps `models[k]` in range. Part seconds are dropped before scaling,
    // so 12.9 counts as 12 whole seconds.
    return new Exercise({
      exerciseModel: models[k],
      finalDuration: Math.trunc(seconds) * MICROS_PER_SECOND,
      finalRepetitions: repetitions,
      finalDistance: 0,
      finalRealDistance: 0,
    });
  });
}

export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') throw new PoseResultError('not a text');
  try {
    return JSON.parse(text);
  } catch {
    throw new PoseResultError('not JSON');
  }
}
