/*
 * Checks the table that links exercise kinds and workout kinds to icons: that it is complete, that
 * both lookups find the right row, and that the rows keep their order.
 */
import { describe, expect, it } from 'vitest';
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import PauseCircleOutlined from '@mui/icons-material/PauseCircleOutlined';
import { exercisesTypes } from './exercises_type';
import { workoutTypesValues } from './workout_types';
import { WorkoutTypeIcon } from './workout_type_icon';

describe('WorkoutTypeIcon', () => {
  it('gives every exercise kind and every workout kind exactly one row', () => {
    for (const kind of exercisesTypes) {
      // Counting the matching rows catches a duplicate as well as a gap, which a lookup returning
      // one row would not show.
      expect(WorkoutTypeIcon.values.filter((r) => r.exerciseType === kind)).toHaveLength(1);
    }
    for (const kind of workoutTypesValues) {
      expect(WorkoutTypeIcon.values.filter((r) => r.workoutType === kind)).toHaveLength(1);
    }
  });

  it.each([
    ['the rest row', WorkoutTypeIcon.getFromExerciseType('Rest'), 6, PauseCircleOutlined],
    ['the mixed row', WorkoutTypeIcon.getFromWorkoutType('Mixed'), 7, MoreHoriz],
    ['the running row by exercise kind', WorkoutTypeIcon.getFromExerciseType('Running'), 1, DirectionsRun],
    ['the running row by workout kind', WorkoutTypeIcon.getFromWorkoutType('Running'), 1, DirectionsRun],
  ])('finds %s in its place', (_, row, index, icon) => {
    // `toBe` compares identity, so a lookup has to return the table's own row; both lookups for
    // "Running" must meet in row 1.
    expect(row).toBe(WorkoutTypeIcon.values[index]);
    expect(row.icon).toBe(icon);
  });

  it('lists the kinds in the order of the choice of kind', () => {
    // The closing null is a row without an exercise kind, which has to stay behind the others.
    expect(WorkoutTypeIcon.values.map((r) => r.exerciseType)).toEqual([...exercisesTypes, null]);
  });
});
