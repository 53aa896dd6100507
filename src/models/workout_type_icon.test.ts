/*
 * Checks that the app's icon table labels the exercise kinds as expected and follows the session
 * package's table row by row. A label is the kind in lower case with its first letter raised, so
 * BodyWeight becomes Bodyweight.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutTypeIcon as SessionIcon } from '@session/models/workout_type_icon';
import { WorkoutTypeIcon } from './workout_type_icon';

describe("the app's WorkoutTypeIcon", () => {
  it.each([
    ['BodyWeight', 'Bodyweight'],
    ['Running', 'Running'],
    ['Rest', 'Rest'],
  ] as const)('labels %s as %s', (kind, label) => {
    expect(WorkoutTypeIcon.valueFromEnum(kind)).toBe(label);
    expect(WorkoutTypeIcon.getFromExerciseType(kind).typeName).toBe(label);
  });

  it('has no label for the mixed row', () => {
    expect(WorkoutTypeIcon.getFromWorkoutType('Mixed').typeName).toBe('');
  });

  it("has the session package's rows in the same order", () => {
    // Reduces a row of either class to plain values; toEqual then also checks the number and order
    // of the rows.
    const row = (r: { icon: unknown; exerciseType: unknown; workoutType: unknown }) => [
      r.icon,
      r.exerciseType,
      r.workoutType,
    ];
    expect(WorkoutTypeIcon.values.map(row)).toEqual(SessionIcon.values.map(row));
  });
});
