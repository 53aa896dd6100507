/*
 * Hands the performed workouts to FilteredListService and supplies the test of one filter row; the
 * list exposed is the base's listSubject value.
 */
import type { FilterDrawerData } from '@app/models/filter_drawer_data';
import type { Workout } from '@session/models';
import type { WorkoutService } from '../workout_service';
import { FilteredListService } from './filtered_list_service';

/** The performed workouts that the history list shows. */
export class WorkoutHistoryService extends FilteredListService<Workout> {
  constructor(readonly workoutService: Pick<WorkoutService, 'workouts'>) {
    super(workoutService.workouts);
  }

  get workoutList(): readonly Workout[] {
    return this.listSubject.value;
  }

  /**
   * 'PersonalBest' is the one filter value read as a flag; any other must equal the workout's type
   * exactly.
   */
  isFilterValid(row: FilterDrawerData, workout: Workout): boolean {
    return row.filter === 'PersonalBest' ? workout.isPersonalBest : workout.workoutType === row.filter;
  }
}
