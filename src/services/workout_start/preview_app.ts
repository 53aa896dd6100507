/*
 * Gives the previews their actions, and offers those that need an optional service only when it
 * can be resolved. Such an action is a getter that looks its service up by key through one shared
 * check and yields null if that fails. The returned function keeps the service found at that read,
 * but asks for the drawer and the navigation when it runs. Deletions skip the check and go
 * straight to the model services.
 */
import { isStandIn } from '@app/services/not_built_service';
import type { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import type { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import type { DrawerService } from '@app/services/navigation/drawer_service';
import { WorkoutViews } from '@app/services/navigation/workout_views';
import { openWorkoutEditor, type WorkoutEditorParts } from '@app/services/workouts/create/open_workout_editor';
import type { ServiceKey, ServiceLocator } from '@platform/locator';
import type { NavigationService } from '@platform/navigation';
import type { ExerciseModel, WorkoutModel } from '@session/models';
import type { PreviewApp, PreviewPose } from '@session/screens/workout_preview_screen_ports';

/** What the previews use of parts of the app that may not be in the build yet, by their keys. */
export interface PreviewAppKeys {
  readonly workoutCreate: ServiceKey<unknown>;
  readonly battle: ServiceKey<unknown>;
  readonly shareWorkout: ServiceKey<unknown>;
  readonly infoDialog: ServiceKey<unknown> | null;
}

/**
 * Navigation, drawer and model services come as functions, so they are resolved when an action
 * runs and not when the actions object is built.
 */
export interface PreviewAppDeps {
  readonly services: ServiceLocator;
  readonly keys: PreviewAppKeys;
  readonly pose: PreviewPose;
  readonly navigation: () => Pick<NavigationService, 'pushNamed'>;
  readonly drawer: () => DrawerService;
  readonly workoutModels: () => WorkoutModelService;
  readonly exerciseModels: () => ExerciseModelService;
  readonly getMedianTimes: (model: WorkoutModel) => WorkoutModel;
  readonly workoutFromExercise: (exercise: ExerciseModel) => Promise<WorkoutModel | null>;
}

type Editor = WorkoutEditorParts['editor'];
interface BattleForm {
  setWorkoutModel(model: WorkoutModel): void;
}
interface Sharing {
  shareWorkout(model: WorkoutModel): Promise<void>;
}
type InfoDialog = (message: string, title: string) => void;

/** The menus and actions of the previews, each null while its part of the app is not built. */
export class PreviewAppActions implements PreviewApp {
  constructor(private readonly d: PreviewAppDeps) {}

  get pose(): PreviewPose {
    return this.d.pose;
  }

  private built<T>(key: ServiceKey<unknown> | null): T | null {
    if (!key || !this.d.services.isRegistered(key)) return null;
    try {
      const service = this.d.services.get(key);
      return isStandIn(service) ? null : (service as T);
    } catch {
      return null;
    }
  }

  get editWorkout(): PreviewApp['editWorkout'] {
    const editor = this.built<Editor>(this.d.keys.workoutCreate);
    return editor
      ? (opened) => openWorkoutEditor(opened, { editor, drawer: this.d.drawer(), navigation: this.d.navigation() })
      : null;
  }

  /**
   * Creating shares the editor action, so both are present or null together.
   */
  get createWorkout(): PreviewApp['createWorkout'] {
    return this.editWorkout;
  }

  get createBattle(): PreviewApp['createBattle'] {
    const battle = this.built<BattleForm>(this.d.keys.battle);
    if (!battle) return null;
    return async (previewed) => {
      // The form is filled before the screen is pushed, so the screen opens on this model.
      battle.setWorkoutModel(this.d.getMedianTimes(previewed));
      await this.d.navigation().pushNamed('create_battle_screen');
    };
  }

  get createBattleFromExercise(): PreviewApp['createBattleFromExercise'] {
    const battle = this.built<BattleForm>(this.d.keys.battle);
    if (!battle) return null;
    return async (exercise) => {
      const model = await this.d.workoutFromExercise(exercise);
      // An exercise without a workout ends here: the form keeps its earlier model and no screen
      // opens.
      if (!model) return;
      battle.setWorkoutModel(model);
      await this.d.navigation().pushNamed('create_battle_screen');
    };
  }

  get share(): PreviewApp['share'] {
    const sharing = this.built<Sharing>(this.d.keys.shareWorkout);
    return sharing ? (previewed) => sharing.shareWorkout(previewed) : null;
  }

  get showInfoDialog(): PreviewApp['showInfoDialog'] {
    return this.built<InfoDialog>(this.d.keys.infoDialog);
  }

  async deleteWorkout(model: WorkoutModel): Promise<void> {
    // The view changes before the delete is awaited, so the switch to the list neither waits for
    // the deletion nor depends on its success.
    this.d.drawer().setWorkoutView(WorkoutViews.main_workouts_ex_list);
    await this.d.workoutModels().deleteWorkout(model);
  }

  async deleteExercise(exercise: ExerciseModel): Promise<void> {
    await this.d.exerciseModels().delete(exercise);
  }
}
