/*
 * Holds what taps on the main screen do, apart from drawing anything. `guarded` is the wrapper
 * that runs an action and reports its failure; the actions themselves just throw or reject. They
 * reach services through the main services object or look them up by token at the moment of the
 * tap.
 */
import { WorkoutViews } from '@app/services/navigation/workout_views';
import { SettingsService } from '@app/services/settings/settings_service';
import { MedianTimeService } from '@app/services/stats/median_time_service';
import { logger } from '@platform/log';
import { ToastService } from '@platform/navigation';
import type { ExerciseModel, WorkoutModel } from '@session/models';
import { workoutPreviewRoute } from '@session/screens/workout_preview_screen_route';
import { optional, required } from './lookup';
import {
  exerciseCreateServiceToken,
  exercisePreviewServiceToken,
  findBattleDialogToken,
  findWorkoutDialogToken,
} from './main_ports';
import type { MainServices } from './main_services';

const log = logger('main_screen');

/** Runs a tap's action; a failure is logged and told to the user instead of vanishing. */
export function guarded(action: () => unknown): void {
  const report = (e: unknown) => {
    log.error('The action failed', e);
    // Looked up as optional, so that a missing toast service leaves the logged error instead of
    // raising a second one here.
    optional(ToastService)?.showToast(e instanceof Error ? e.message : String(e));
  };
  try {
    const result = action();
    // The `catch` below sees only what is thrown synchronously; a rejection comes later and needs
    // its own handler.
    if (result instanceof Promise) result.catch(report);
  } catch (e) {
    report(e);
  }
}

/** The preview of a library workout shows it with its median times filled in and rounds unrolled. */
export async function openWorkoutPreview(m: MainServices, model: WorkoutModel): Promise<void> {
  const medianTimes = m.medianTimes ?? optional(MedianTimeService);
  // Without a median time service, or when it gives null, the model is shown as it is. The
  // settings are prepared before the route is pushed.
  SettingsService.onInitPreview(medianTimes?.getMedianTimes(model) ?? model);
  m.navigation.push(workoutPreviewRoute({ workoutModel: model, isFromBattle: false }));
}

/**
 * Being async, it turns a missing preview service into a rejection, not a synchronous throw.
 */
export async function openExercisePreview(model: ExerciseModel): Promise<void> {
  const preview = required(exercisePreviewServiceToken);
  preview.initPreview(await preview.wokroutModelFromExerciseModel(undefined, model));
}

export const mainActions = (m: MainServices) => ({
  createCatalogueExercise: async () => {
    // Looked up first, so a missing editor throws before the drawer's view has changed.
    const editor = required(exerciseCreateServiceToken);
    m.drawer.setWorkoutView(WorkoutViews.create_exercise);
    await editor.initExerciseModel(null);
    editor.setIsCreateNoWorkout(true);
    await m.navigation.pushNamed('create_exercise_screen');
  },
  // Pushes no route, unlike `createCatalogueExercise`: only the drawer's view changes.
  createWorkoutExercise: async () => {
    const editor = required(exerciseCreateServiceToken);
    editor.setIsCreateNoWorkout(false);
    m.drawer.setWorkoutView(WorkoutViews.create_exercise);
    await editor.initExerciseModel(null);
  },
  createWorkout: async () => {
    m.drawer.setWorkoutView(WorkoutViews.create_workout);
    await m.navigation.pushNamed('create_workout_screen');
  },
  // Returns the opener's result so that `guarded` can also catch a rejection.
  importWorkoutByCode: () => required(findWorkoutDialogToken)(),
  createBattle: () => {
    if (!m.battle) throw new Error('BattleService is not part of this build yet.');
    m.battle.onOpenCreateBattle();
  },
  joinBattleByCode: () => required(findBattleDialogToken)(),
  exploreBattles: () => m.navigation.pushNamed('public_battle_screen'),
});
