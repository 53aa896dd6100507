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
import { BattleWorkoutService } from '@session/services/battle_workout_service';
import { RemoteConfigService } from '@session/services/remote_config/remote_config_service';
import { GeolocationPluginService } from '@session/services/geolocation/geolocation_plugin_service';
import { GeolocationService } from '@session/services/geolocation/geolocation_service';
import { CachedPreferences } from '@platform/prefs';
import { ParamsRepository } from '@session/repositories/params_repository';
import { WorkoutPreviewService } from '@session/services/workout_preview/workout_preview_service';
import { ExerciseStartService } from '@session/services/workout_start/exercise_start_service';
import { sessionGeolocationOf } from '@session/services/workout_start/session_geolocation';
import { WorkoutSaveService } from '@session/services/workout_start/workout_save_service';
import { WorkoutStartService } from '@session/services/workout_start/workout_start_service';
import { sessionClockTicker } from './session_clock_ticker';
import { defaultPreviewPlatform } from './default_preview_platform';
import {
  GeolocationPluginServiceToken,
  ParamsRepositoryToken,
  WorkoutPreviewServiceToken,
  WorkoutStartServiceToken,
} from './session_service_tokens';
import {
  BattleWorkoutServiceKey,
  ExerciseIsolateEmitterKey,
  ExerciseStartServiceKey,
  GeolocationIsolateEmitterKey,
  GeolocationPluginServiceKey,
  GeolocationServiceKey,
  RemoteConfigServiceKey,
  WorkoutIsolateEmitterKey,
  WorkoutSaveServiceKey,
} from '@session/config/session_keys';

/**
 * Registers the session engine's services, in this order, all built on first lookup but the
 * remote configuration, which is built at once and starts fetching without being waited for.
 */
export function $initGetIt(locator: ServiceLocator): ServiceLocator {
  locator.registerLazySingleton(BattleWorkoutServiceKey, () => new BattleWorkoutService());
  locator.registerLazySingleton(BattleWorkoutServiceToken, () => locator.get(BattleWorkoutServiceKey));
  locator.registerLazySingleton(ExerciseIsolateEmitterKey, () => new ExerciseIsolateEmitter(Isolates.instance));
  locator.registerLazySingleton(GeolocationIsolateEmitterKey, () => new GeolocationIsolateEmitter(Isolates.instance));
  locator.registerLazySingleton(GeolocationPluginServiceToken, () => new GeolocationPluginService());
  locator.registerLazySingleton(
    GeolocationServiceToken,
    () =>
      new GeolocationService(locator.get(GeolocationPluginServiceKey), locator.get(GeolocationIsolateEmitterKey), () =>
        locator.get(WorkoutPreviewServiceToken),
      ),
  );
  // The screens look the two location services up by class.
  locator.registerLazySingleton(
    GeolocationPluginServiceKey,
    () => locator.get(GeolocationPluginServiceToken) as GeolocationPluginService,
  );
  locator.registerLazySingleton(
    GeolocationServiceKey,
    () => locator.get(GeolocationServiceToken) as GeolocationService,
  );
  locator.registerLazySingleton(ParamsRepositoryToken, () => new ParamsRepository(locator.get(CachedPreferences)));
  locator.registerSingleton(RemoteConfigServiceKey, new RemoteConfigService(getRemoteConfig()));
  locator.registerLazySingleton(WorkoutIsolateEmitterKey, () => new WorkoutIsolateEmitter(Isolates.instance));
  // The worker's receive point looks these two up by token, the screens by class: one instance.
  locator.registerLazySingleton(
    WorkoutSaveServiceKey,
    () => new WorkoutSaveService(() => locator.get(WorkoutPreviewServiceToken)),
  );
  locator.registerLazySingleton(WorkoutSaveServiceToken, () => locator.get(WorkoutSaveServiceKey));
  locator.registerLazySingleton(
    ExerciseStartServiceKey,
    () =>
      new ExerciseStartService(
        locator.get(ExerciseIsolateEmitterKey),
        sessionGeolocationOf(() => locator.get(GeolocationServiceToken)),
      ),
  );
  locator.registerLazySingleton(ExerciseStartServiceToken, () => locator.get(ExerciseStartServiceKey));
  locator.registerLazySingleton(
    WorkoutStartServiceToken,
    () =>
      new WorkoutStartService(locator.get(WorkoutIsolateEmitterKey), locator.get(ExerciseStartServiceKey), {
        services: locator,
        frames: sessionClockTicker(() => locator.get(WorkoutStartServiceToken)),
      }),
  );
  locator.registerLazySingleton(
    WorkoutPreviewServiceToken,
    () =>
      new WorkoutPreviewService(
        locator.get(ParamsRepositoryToken),
        locator.get(WorkoutIsolateEmitterKey),
        () => locator.get(WorkoutStartServiceToken),
        () => locator.get(GeolocationPluginServiceToken),
        defaultPreviewPlatform(locator.get(RemoteConfigServiceKey)),
      ),
  );
  return locator;
}
