import { describe, expect, it } from 'vitest';
import type { ExercisesType } from '@session/models/exercises_type';
import type { WorkoutTypes } from '@session/models/workout_types';
import { workoutTypeFromExerciseTypes } from './model_utils';

describe('workoutTypeFromExerciseTypes', () => {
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
