/*
 * Checks how a drawer's view stack follows the published views, and how its tab indexes are kept
 * apart. Publishing a view only queues its delivery, and the stack changes when the subscription
 * made in the constructor runs, so the tests publish, wait one timer turn and then compare.
 * Popping, in contrast, changes the stack at once.
 */
import { describe, expect, it } from 'vitest';
import { DrawerService } from './drawer_service';
import { WorkoutViews as V, type WorkoutViews } from './workout_views';

const settle = () => new Promise((r) => setTimeout(r, 0));

/** A drawer whose stack is set to `stack` once its seeded view has been delivered. */
async function drawerWith(stack: readonly WorkoutViews[]) {
  const drawer = new DrawerService();
  await settle();
  // The seeded lists view has to arrive before this, since its delivery empties the stack and
  // would wipe the prepared entries. The array is refilled in place because the field is readonly
  // and the service works on that same array.
  drawer.workoutViewsStack.splice(0, drawer.workoutViewsStack.length, ...stack);
  return drawer;
}

describe('DrawerService view stack', () => {
  it('holds the lists view from the first delivery on', async () => {
    const drawer = new DrawerService();
    expect(drawer.workoutViewsStack).toEqual([]);
    await settle();
    expect(drawer.workoutViewsStack).toEqual([V.main_workouts_ex_list]);
  });

  // Each row is the view published, the stack before and the stack after. A new view is pushed, a
  // view already on top is not pushed twice, and the lists view clears everything first, so three
  // entries shrink to one.
  it.each<[WorkoutViews, WorkoutViews[], WorkoutViews[]]>([
    [V.create_workout, [V.main_workouts_ex_list], [V.main_workouts_ex_list, V.create_workout]],
    [
      V.create_exercise_list,
      [V.main_workouts_ex_list, V.create_workout],
      [V.main_workouts_ex_list, V.create_workout, V.create_exercise_list],
    ],
    [
      V.create_exercise_list,
      [V.main_workouts_ex_list, V.create_workout, V.create_exercise_list],
      [V.main_workouts_ex_list, V.create_workout, V.create_exercise_list],
    ],
    [V.main_workouts_ex_list, [V.main_workouts_ex_list, V.create_workout, V.create_round], [V.main_workouts_ex_list]],
  ])('publishing %s on %j leaves %j', async (view, before, after) => {
    const drawer = await drawerWith(before);
    drawer.setWorkoutView(view);
    expect(drawer.workoutViewsStack).toEqual(before); // a read right after still sees the old stack
    await settle();
    expect(drawer.workoutViewsStack).toEqual(after);
  });

  it('pops back one view and publishing that view leaves the popped stack', async () => {
    const drawer = await drawerWith([V.main_workouts_ex_list, V.create_workout, V.create_exercise_list]);
    // Reading this getter changes the stack, so it is read once and kept. Three entries become
    // two, and publishing the returned view adds nothing because it is already on top.
    const previous = drawer.previousWorkoutViewAndPop;
    expect(previous).toBe(V.create_workout);
    drawer.setWorkoutView(previous);
    await settle();
    expect(drawer.workoutViewsStack).toEqual([V.main_workouts_ex_list, V.create_workout]);
    expect(drawer.workoutViewStackContains()).toBe(true);
  });

  it('keeps a one-entry stack when popping', async () => {
    const drawer = await drawerWith([V.main_workouts_ex_list]);
    expect(drawer.previousWorkoutViewAndPop).toBe(V.main_workouts_ex_list);
    expect(drawer.workoutViewsStack).toEqual([V.main_workouts_ex_list]);
    expect(drawer.workoutViewStackContains()).toBe(false);
  });

  it('finds the stack updated in a later listener of the view', async () => {
    const drawer = await drawerWith([V.main_workouts_ex_list]);
    const seen: WorkoutViews[][] = [];
    // The copy matters: the service mutates one array, so stored references would all show its
    // final content instead of what the listener saw.
    drawer.workoutView.subscribe(() => seen.push([...drawer.workoutViewsStack]));
    await settle();
    drawer.setWorkoutView(V.create_workout);
    await settle();
    expect(seen.at(-1)).toEqual([V.main_workouts_ex_list, V.create_workout]);
  });
});

describe('DrawerService tabs', () => {
  it('keeps every sub-tab when another bottom tab shows, and notifies equal values again', async () => {
    const drawer = new DrawerService();
    drawer.setPerformanceTabIndex(2);
    drawer.setMeetTabIndex(1);
    const delivered: number[] = [];
    drawer.bottomNavIndex.subscribe((i) => delivered.push(i));
    drawer.setBottomNavIndex(3);
    drawer.setBottomNavIndex(3);
    await settle();
    expect([drawer.currentNavIndex, drawer.currentPerformanceTabIndex, drawer.currentMeetTabIndex]).toEqual([3, 2, 1]);
    // The leading 0 is the value held at subscription.
    expect(delivered).toEqual([0, 3, 3]);
  });
});
