import { distinctUntilChanged } from 'rxjs';
import { WorkoutFocusMode } from '@app/models/workout_focus_mode';
import type { DrawerService } from '@app/services/navigation/drawer_service';
import { ValueSubject } from '@platform/rx';
import { focusFromStack } from './workout_focus_rule';

/** Follows the creator's view stack and names the editor that has the focus. */
export class WorkoutManagerService {
  readonly workoutFocusModeSubject = new ValueSubject<WorkoutFocusMode>(WorkoutFocusMode.None);

  constructor(readonly drawer: DrawerService) {
    // The drawer's own listener came first, so the stack already holds the view.
    drawer.workoutView
      .asObservable()
      .pipe(distinctUntilChanged())
      .subscribe(() => this.workoutFocusModeSubject.next(focusFromStack(drawer.workoutViewsStack)));
  }

  get workoutFocusMode(): WorkoutFocusMode {
    return this.workoutFocusModeSubject.value;
  }

  get isRound(): boolean {
    return this.workoutFocusMode === WorkoutFocusMode.RoundCreate;
  }

  get isWorkout(): boolean {
    return this.workoutFocusMode === WorkoutFocusMode.WorkoutCreate;
  }
}
