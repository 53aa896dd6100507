import type { JsonMap } from '@platform/json';

// The built-in catalogue is written as the records' JSON forms and read through their readers,
// so the tables below stay short and every default comes from one place.

type ExerciseKind = 'BodyWeight' | 'Running' | 'Cycling' | 'Swimming' | 'Walking' | 'Rowing' | 'Rest';

export interface ExerciseFields {
  type?: ExerciseKind;
  reps?: number;
  seconds?: number;
  metres?: number;
  isFreeRun?: boolean;
  isTimedRun?: boolean;
  isRepOrTime?: boolean;
  isTime?: boolean;
}

export function exerciseJson(name: string, f: ExerciseFields = {}): JsonMap {
  return {
    name,
    type: f.type ?? 'BodyWeight',
    durationUntil: Math.round((f.seconds ?? 0) * 1_000_000),
    modelRepetitions: f.reps ?? 0,
    modelDistance: f.metres ?? 0,
    isFreeRun: f.isFreeRun ?? false,
    isTimedRun: f.isTimedRun ?? false,
    isRepOrTime: f.isRepOrTime ?? false,
    isTime: f.isTime ?? false,
  };
}

export const restJson = (seconds: number): JsonMap => exerciseJson('Rest', { type: 'Rest', seconds });

export const exerciseItem = (exercise: JsonMap): JsonMap => ({ exerciseModel: exercise, runtimeType: 'exercise' });

export const roundItem = (repetitions: number, exercises: JsonMap[]): JsonMap => ({
  roundWorkout: { repetitions, duration: 0, isAmrap: false, exerciseModelList: exercises },
  runtimeType: 'round',
});

export const workoutJson = (name: string, items: JsonMap[], isRound = false): JsonMap => ({
  name,
  exerciseRoundList: items,
  isRound,
});

/** Sorts by the first character alone, keeping the order of names that share it. */
export function byFirstCharacter<T extends { name: string }>(list: T[]): T[] {
  return list.sort((a, b) => {
    const x = a.name.charCodeAt(0) || 0;
    const y = b.name.charCodeAt(0) || 0;
    return x - y;
  });
}
