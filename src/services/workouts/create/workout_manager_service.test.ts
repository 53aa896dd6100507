/*
 * Checks the focus in two steps: the pure rule on hand-written view stacks, then the manager
 * following a drawer as views are opened.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutViews as V, type WorkoutViews } from '@app/services/navigation/workout_views';
import type { WorkoutFocusMode } from '@app/models/workout_focus_mode';
import { creator, settle } from './creator_fixture';
import { focusFromStack } from './workout_focus_rule';

describe('the focus rule', () => {
  // The whole stack counts, not its top: create_exercise above create_workout still gives
  // WorkoutCreate, and create_round wins when both editors are present.
  it.each<[WorkoutViews[], WorkoutFocusMode]>([
    [[V.main_workouts_ex_list], 'None'],
    [[V.main_workouts_ex_list, V.create_workout], 'WorkoutCreate'],
    [[V.main_workouts_ex_list, V.create_workout, V.create_exercise_list, V.create_exercise], 'WorkoutCreate'],
    [[V.main_workouts_ex_list, V.create_workout, V.create_round, V.create_exercise_list], 'RoundCreate'],
    [[V.main_workouts_ex_list, V.create_exercise], 'ExerciseCreate'],
  ])('%j gives %s', (stack, focus) => {
    expect(focusFromStack(stack)).toBe(focus);
  });

  it('follows the views the drawer publishes, and a repeated view does not recompute it', async () => {
    const { manager, drawer, open } = await creator();
    await open(V.create_workout, V.create_round);
    expect(manager.workoutFocusMode).toBe('RoundCreate');
    // Keeps the first two views. The last view published is still create_round, so opening it
    // again is a repeat that distinctUntilChanged drops.
    drawer.workoutViewsStack.splice(2); // trimmed by hand, as the editors do
    await open(V.create_round);
    expect(manager.workoutFocusMode).toBe('RoundCreate');
    await open(V.main_workouts_ex_list);
    expect([manager.workoutFocusMode, manager.isRound, manager.isWorkout]).toEqual(['None', false, false]);
    await settle();
  });
});
