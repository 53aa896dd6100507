import { ValueSubject } from '@platform/rx';
import { WorkoutViews } from './workout_views';

/** Which tab and sub-tab the main screen shows, and the view stack of the Workouts-tab editors. */
export class DrawerService {
  readonly bottomNavIndex = new ValueSubject(0);
  readonly performanceTabIndex = new ValueSubject(0);
  readonly workoutTabIndex = new ValueSubject(0);
  readonly meetTabIndex = new ValueSubject(0);
  readonly battleSelectWorkout = new ValueSubject(false);
  readonly battleListRefresh = new ValueSubject(false);
  readonly workoutView = new ValueSubject<WorkoutViews>(WorkoutViews.main_workouts_ex_list);

  /** Oldest first. Editors trim it directly before they publish their own view. */
  readonly workoutViewsStack: WorkoutViews[] = [];

  constructor() {
    // Subscribed first, so every later listener of the view finds the stack already updated.
    this.workoutView.subscribe((view) => this.addToStack(view));
  }

  get currentNavIndex(): number {
    return this.bottomNavIndex.value;
  }
  get currentPerformanceTabIndex(): number {
    return this.performanceTabIndex.value;
  }
  get currentWorkoutTabIndex(): number {
    return this.workoutTabIndex.value;
  }
  get currentMeetTabIndex(): number {
    return this.meetTabIndex.value;
  }
  get isBattleSelectWorkout(): boolean {
    return this.battleSelectWorkout.value;
  }
  get currentWorkoutView(): WorkoutViews {
    return this.workoutView.value;
  }

  setBottomNavIndex(index: number): void {
    this.bottomNavIndex.next(index);
  }
  setPerformanceTabIndex(index: number): void {
    this.performanceTabIndex.next(index);
  }
  setWorkoutTabIndex(index: number): void {
    this.workoutTabIndex.next(index);
  }
  setMeetTabIndex(index: number): void {
    this.meetTabIndex.next(index);
  }
  setWorkoutView(view: WorkoutViews): void {
    this.workoutView.next(view);
  }

  addToStack(view: WorkoutViews): void {
    const stack = this.workoutViewsStack;
    if (view === WorkoutViews.main_workouts_ex_list) stack.length = 0;
    if (stack[stack.length - 1] !== view) stack.push(view);
  }

  /** Drops the top view unless it is the only one, and names the view below; publishes nothing. */
  get previousWorkoutViewAndPop(): WorkoutViews {
    const stack = this.workoutViewsStack;
    if (stack.length > 1) stack.pop();
    return stack[stack.length - 1] ?? WorkoutViews.main_workouts_ex_list;
  }

  workoutViewStackContains(): boolean {
    return this.workoutViewsStack.includes(WorkoutViews.create_workout);
  }
}
