import { locator } from '@platform/locator';
import { WorkoutListInfo } from '../models/workout_list_info';

/** Puts the catalogue into this process's service locator once. */
export function registerDependencies(): void {
  if (!locator.isRegistered(WorkoutListInfo)) {
    locator.registerSingleton(WorkoutListInfo, new WorkoutListInfo(WorkoutListInfo._workoutListInfo()));
  }
}
