import { WorkoutService } from '@app/services/workout_service';
import { WorkoutDateFilterService } from '@app/services/workouts/workout_date_filter_service';
import type { ServiceLocator } from '@platform/locator';
import type { RegistrationGroupModule } from './registration_group';
import { registrationRows } from './registration_rows';

/** The month range of the statistics and the history cut to it: the overview draws over it. */
function register(gh: ServiceLocator): void {
  const { atOnce } = registrationRows(gh);
  atOnce(WorkoutDateFilterService, () => new WorkoutDateFilterService(gh.get(WorkoutService)));
}

export const group: RegistrationGroupModule = { register };
