/*
 * Checks which workout type a list of exercise kinds gives, and which target text an exercise
 * shows.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseModel } from '@session/models/exercise_model';
import type { ExercisesType } from '@session/models/exercises_type';
import type { WorkoutTypes } from '@session/models/workout_types';
import { getNextSubtitle, workoutTypeFromExerciseTypes } from './model_utils';

describe('workoutTypeFromExerciseTypes', () => {
  // Rests are skipped and a repeated kind is no second kind, so Running, Rest, Running, Rest stays
  // Running; a list of rests alone leaves no kind and gives Mixed.
  it.each<[ExercisesType[], WorkoutTypes]>([
    [[], 'Mixed'],
    [['Rest', 'Rest'], 'Mixed'],
    [['Running', 'Rest', 'Running', 'Rest'], 'Running'],
    [['Running', 'Walking'], 'Mixed'],
    [['BodyWeight', 'BodyWeight', 'Rest'], 'Bodyweight'],
    [['Cycling'], 'Cycling'],
    [['Swimming'], 'Swimming'],
    [['Walking'], 'Walking'],
    [['Rowing', 'Rest'], 'Rowing'],
    [['BodyWeight', 'Rest', 'Rowing'], 'Mixed'],
  ])('%j gives %s', (kinds, expected) => {
    expect(workoutTypeFromExerciseTypes(kinds)).toBe(expected);
  });
});

describe('getNextSubtitle', () => {
  // Targets not passed are left to the model; the last row relies on both then being 0.
  const squats = (f: { modelRepetitions?: number; durationUntil?: number }) =>
    new ExerciseModel({ name: 'Squats', type: 'BodyWeight', ...f });

  // Repetitions are looked at first, so 12 reps win over 30 s; 65.5 s loses its half second.
  it.each<[string, ExerciseModel | null, string]>([
    ['none', null, ''],
    ['repetitions, even with a duration', squats({ modelRepetitions: 12, durationUntil: 30_000_000 }), '12 reps'],
    ['a duration without repetitions', squats({ durationUntil: 65_500_000 }), "1' 05''"],
    ['no target', squats({}), ''],
  ])('%s', (_, exercise, text) => {
    expect(getNextSubtitle(exercise)).toBe(text);
  });
});
