/*
 * Short builders for test workouts, nested from exercise through round to workout.
 */
import { ExerciseModel, ExerciseRoundUnion, RoundModel, WorkoutModel, type ExercisesType } from '@session/models';

/**
 * Durations are in microseconds: s(30) is 30,000,000.
 */
const s = (seconds: number) => seconds * 1_000_000;

export const exercise = (
  name: string,
  type: ExercisesType = 'BodyWeight',
  f: Omit<ConstructorParameters<typeof ExerciseModel>[0], 'name' | 'type'> = {},
) => new ExerciseModel({ name, type, ...f });
export const rest = (seconds: number) => exercise('Rest', 'Rest', { durationUntil: s(seconds) });

export const one = (e: ExerciseModel) => ExerciseRoundUnion.exercise(e);
/**
 * A fixed number of repetitions without a time limit: round(3, a, rest(30)) holds two exercises
 * once and repeats them by count, not by copying.
 */
export const round = (repetitions: number, ...list: ExerciseModel[]) =>
  ExerciseRoundUnion.round(new RoundModel({ repetitions, duration: 0, isAmrap: false, exerciseModelList: list }));

export const workout = (name: string, ...items: ExerciseRoundUnion[]) =>
  new WorkoutModel({ name, exerciseRoundList: items });
