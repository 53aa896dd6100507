/*
 * Checks which preview actions exist for a given set of registered services, and what the existing
 * ones do when run. A fresh locator and a string log go to a registration callback; the fakes
 * append to that log, so one array comparison covers both the effects and their order.
 * Registration comes before the actions are read, because their getters look the services up at
 * the time of reading.
 */
import { describe, expect, it } from 'vitest';
import { notBuiltService } from '@app/services/not_built_service';
import type { DrawerService } from '@app/services/navigation/drawer_service';
import type { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import type { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import { ServiceLocator, ServiceToken } from '@platform/locator';
import { ExerciseModel, ExerciseRoundUnion, WorkoutModel } from '@session/models';
import type { PreviewPose } from '@session/screens/workout_preview_screen_ports';
import { PreviewAppActions } from './preview_app';

/**
 * The null `infoDialog` key is the case where the lookup ends before it asks the locator.
 */
const keys = {
  workoutCreate: new ServiceToken<unknown>('WorkoutCreateService'),
  battle: new ServiceToken<unknown>('BattleService'),
  shareWorkout: new ServiceToken<unknown>('ShareWorkoutService'),
  infoDialog: null,
};
const squats = new ExerciseModel({ name: 'Squats', type: 'BodyWeight' });
const workout = new WorkoutModel({ name: 'W', exerciseRoundList: [ExerciseRoundUnion.exercise(squats)] });

function actions(register: (gh: ServiceLocator, log: string[]) => void) {
  const gh = new ServiceLocator();
  const log: string[] = [];
  register(gh, log);
  const app = new PreviewAppActions({
    services: gh,
    keys,
    pose: {} as PreviewPose,
    navigation: () => ({ pushNamed: async (name: string) => void log.push(`open ${name}`) }),
    drawer: () => ({ setWorkoutView: (v: string) => log.push(`view ${v}`) }) as unknown as DrawerService,
    workoutModels: () =>
      ({
        deleteWorkout: async (m: WorkoutModel) => void log.push(`delete ${m.name}`),
      }) as unknown as WorkoutModelService,
    exerciseModels: () =>
      ({ delete: async (e: ExerciseModel) => void log.push(`delete ${e.name}`) }) as unknown as ExerciseModelService,
    // The suffix makes this step visible in the log: "W" turns into "W with times", which tells
    // the two ways into the battle form apart.
    getMedianTimes: (m) => m.copyWith({ name: `${m.name} with times` }),
    workoutFromExercise: async (e) => (e.name === 'Squats' ? workout : null),
  });
  return { app, log };
}

describe("the previews' actions", () => {
  it('are absent while their services are stand-ins or missing', () => {
    const { app } = actions((gh) => {
      gh.registerSingleton(keys.workoutCreate, notBuiltService('WorkoutCreateService'));
      gh.registerSingleton(keys.battle, notBuiltService('BattleService'));
    });
    expect([app.editWorkout, app.createWorkout, app.createBattle, app.createBattleFromExercise, app.share]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('reach the built services: the editor, the battle form with median times, the share link', async () => {
    const { app, log } = actions((gh, log) => {
      gh.registerSingleton(keys.workoutCreate, { workoutInit: (m: WorkoutModel) => log.push(`edit ${m.name}`) });
      gh.registerSingleton(keys.battle, { setWorkoutModel: (m: WorkoutModel) => log.push(`battle ${m.name}`) });
      gh.registerSingleton(keys.shareWorkout, {
        shareWorkout: async (m: WorkoutModel) => void log.push(`share ${m.name}`),
      });
    });
    await app.editWorkout!(workout);
    await app.createBattle!(workout);
    await app.createBattleFromExercise!(squats);
    await app.share!(workout);
    // The editor and the battle form get their model before their screen opens. The second "battle
    // W" has no suffix because the exercise path passes on the looked-up workout as it is.
    expect(log).toEqual([
      'edit W',
      'view create_workout',
      'open create_workout_screen',
      'battle W with times',
      'open create_battle_screen',
      'battle W',
      'open create_battle_screen',
      'share W',
    ]);
  });

  it('delete without asking, the workout back on the library lists', async () => {
    // Nothing is registered here: the deletions use services handed over directly, so they don't
    // depend on the keyed ones.
    const { app, log } = actions(() => {});
    await app.deleteWorkout(workout);
    await app.deleteExercise(squats);
    expect(log).toEqual(['view main_workouts_ex_list', 'delete W', 'delete Squats']);
  });
});
