import { getRemoteConfig } from '@platform/cloud/remote_config';
import type { ServiceLocator } from '@platform/locator';
import { ExerciseIsolateEmitter } from '@session/isolates/exercise_isolate_emitter';
import { GeolocationIsolateEmitter } from '@session/isolates/geolocation_isolate_emitter';
import { Isolates } from '@session/isolates/isolates';
import {
  BattleWorkoutServiceToken,
  ExerciseStartServiceToken,
  GeolocationServiceToken,
  WorkoutSaveServiceToken,
} from '@session/isolates/receive_targets';
import { WorkoutIsolateEmitter } from '@session/isolates/workout_isolate_emitter';
import { RemoteConfigService } from '@session/services/remote_config/remote_config_service';
import {
  GeolocationPluginServiceToken,
  notBuiltYet,
  ParamsRepositoryToken,
  WorkoutPreviewServiceToken,
  WorkoutStartServiceToken,
} from './session_service_tokens';

/**
 * Registers the session engine's services, in this order, all built on first lookup but the
 * remote configuration, which is built at once and starts fetching without being waited for.
 */
export function $initGetIt(locator: ServiceLocator): ServiceLocator {
  locator.registerLazySingleton(BattleWorkoutServiceToken, notBuiltYet('BattleWorkoutService'));
  locator.registerLazySingleton(ExerciseIsolateEmitter, () => new ExerciseIsolateEmitter(Isolates.instance));
  locator.registerLazySingleton(GeolocationIsolateEmitter, () => new GeolocationIsolateEmitter(Isolates.instance));
  locator.registerLazySingleton(GeolocationPluginServiceToken, notBuiltYet('GeolocationPluginService'));
  locator.registerLazySingleton(GeolocationServiceToken, notBuiltYet('GeolocationService'));
  locator.registerLazySingleton(ParamsRepositoryToken, notBuiltYet('ParamsRepository'));
  locator.registerSingleton(RemoteConfigService, new RemoteConfigService(getRemoteConfig()));
  locator.registerLazySingleton(WorkoutIsolateEmitter, () => new WorkoutIsolateEmitter(Isolates.instance));
  locator.registerLazySingleton(WorkoutSaveServiceToken, notBuiltYet('WorkoutSaveService'));
  locator.registerLazySingleton(ExerciseStartServiceToken, notBuiltYet('ExerciseStartService'));
  locator.registerLazySingleton(WorkoutStartServiceToken, notBuiltYet('WorkoutStartService'));
  locator.registerLazySingleton(WorkoutPreviewServiceToken, notBuiltYet('WorkoutPreviewService'));
  return locator;
}
