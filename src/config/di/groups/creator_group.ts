import type { RoundEditorItems, WorkoutEditorItems } from '@app/screens/main/main_ports';
import { AnalyticsService } from '@app/services/firebase/analytics_service';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { ExerciseCreateService } from '@app/services/workouts/create/exercise_create_service';
import { RoundCreateService } from '@app/services/workouts/create/round_create_service';
import { timedRunTargetFrom } from '@app/services/workouts/create/timed_run_target';
import { WorkoutCreateService } from '@app/services/workouts/create/workout_create_service';
import { WorkoutManagerService } from '@app/services/workouts/create/workout_manager_service';
import { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import { askPreviewTarget } from '@app/services/exercise_preview_target';
import type { ServiceLocator } from '@platform/locator';
import { WorkoutPreviewServiceToken } from '@session/config/session_service_tokens';
import * as t from '../service_tokens';
import type { ThirdParties } from '../third_parties';
import { workoutSaveEffects } from '../workout_save_effects';
import type { RegistrationGroupModule } from './registration_group';
import { registrationRows } from './registration_rows';

/**
 * The creator of workouts, rounds and exercises, over the library: the main screen's workouts tab
 * and the library lists' rows open it, never its first page, so it comes after that page's draw.
 */
function register(gh: ServiceLocator, tp: ThirdParties): void {
  const { atOnce, onFirstLookup } = registrationRows(gh);
  atOnce(WorkoutManagerService, () => new WorkoutManagerService(gh.get(DrawerService)));
  atOnce(
    ExerciseCreateService,
    () =>
      new ExerciseCreateService(
        gh.get(ExerciseModelService),
        gh.get(DrawerService),
        gh.get(AnalyticsService),
        timedRunTargetFrom(askPreviewTarget),
      ),
  );
  atOnce(
    RoundCreateService,
    () =>
      new RoundCreateService(
        gh.get(DrawerService),
        gh.get(WorkoutManagerService),
        gh.get(ExerciseCreateService),
        () => (gh.isRegistered(WorkoutPreviewServiceToken) ? gh.get(WorkoutPreviewServiceToken) : null),
        () => gh.get(WorkoutCreateService),
      ),
  );
  atOnce(
    WorkoutCreateService,
    () =>
      new WorkoutCreateService(
        gh.get(WorkoutModelService),
        gh.get(DrawerService),
        gh.get(WorkoutManagerService),
        gh.get(RoundCreateService),
        gh.get(ExerciseCreateService),
        gh.get(AnalyticsService),
        workoutSaveEffects(gh, tp.navigationService),
      ),
  );
  // The main screen reaches the creator's services by the keys of its own ports; it only
  // rebuilds when their lists publish, whatever they hold.
  onFirstLookup(t.workoutCreateServiceToken, () => gh.get(WorkoutCreateService) as unknown as WorkoutEditorItems);
  onFirstLookup(t.roundCreateServiceToken, () => gh.get(RoundCreateService) as unknown as RoundEditorItems);
  onFirstLookup(t.exerciseCreateServiceToken, () => gh.get(ExerciseCreateService));
}

export const group: RegistrationGroupModule = {
  register,
  // The library's stored definitions, which the creator, the library's lists and an imported
  // workout read: read here rather than with the library, so that a later start's main screen
  // draws its first page (which shows none of them) before they are read, and awaited, so that
  // nothing that comes with this group finds them empty.
  awaitedLoads: [WorkoutModelService, ExerciseModelService],
};
