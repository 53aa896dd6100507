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
  // Each service once, built at its first lookup by any of its keys; the keys hand their users
  // their own port of it, the services here are built over the whole instances.
  const battle = builtOnce(() => new BattleWorkoutService());
  const exerciseEmitter = builtOnce(() => new ExerciseIsolateEmitter(Isolates.instance));
  const geolocationEmitter = builtOnce(() => new GeolocationIsolateEmitter(Isolates.instance));
  const plugin = builtOnce(() => new GeolocationPluginService());
  const geolocation = builtOnce(
    () => new GeolocationService(plugin(), geolocationEmitter(), () => locator.get(WorkoutPreviewServiceToken)),
  );
  const remoteValues = new RemoteConfigService(getRemoteConfig());
  const workoutEmitter = builtOnce(() => new WorkoutIsolateEmitter(Isolates.instance));
  const save = builtOnce(() => new WorkoutSaveService(() => locator.get(WorkoutPreviewServiceToken)));
  const exerciseStart = builtOnce(
    () =>
      new ExerciseStartService(
        exerciseEmitter(),
        sessionGeolocationOf(() => locator.get(GeolocationServiceToken)),
      ),
  );
  const workoutStart: () => WorkoutStartService = builtOnce(
    () =>
      new WorkoutStartService(workoutEmitter(), exerciseStart(), {
        services: locator,
        frames: sessionClockTicker(workoutStart),
      }),
  );

  locator.registerLazySingleton(BattleWorkoutServiceKey, battle);
  locator.registerLazySingleton(BattleWorkoutServiceToken, battle);
  locator.registerLazySingleton(ExerciseIsolateEmitterKey, exerciseEmitter);
  locator.registerLazySingleton(GeolocationIsolateEmitterKey, geolocationEmitter);
  locator.registerLazySingleton(GeolocationPluginServiceToken, plugin);
  locator.registerLazySingleton(GeolocationServiceToken, geolocation);
  // The screens look the two location services up by keys of their own ports.
  locator.registerLazySingleton(GeolocationPluginServiceKey, plugin);
  locator.registerLazySingleton(GeolocationServiceKey, geolocation);
  locator.registerLazySingleton(ParamsRepositoryToken, () => new ParamsRepository(locator.get(CachedPreferences)));
  locator.registerSingleton(RemoteConfigServiceKey, remoteValues);
  locator.registerLazySingleton(WorkoutIsolateEmitterKey, workoutEmitter);
  // The worker's receive point looks these two up by token, the screens by key: one instance.
  locator.registerLazySingleton(WorkoutSaveServiceKey, save);
  locator.registerLazySingleton(WorkoutSaveServiceToken, save);
  locator.registerLazySingleton(ExerciseStartServiceKey, exerciseStart);
  locator.registerLazySingleton(ExerciseStartServiceToken, exerciseStart);
  locator.registerLazySingleton(WorkoutStartServiceToken, workoutStart);
  locator.registerLazySingleton(
    WorkoutPreviewServiceToken,
    () =>
      new WorkoutPreviewService(
        locator.get(ParamsRepositoryToken),
        workoutEmitter(),
        () => locator.get(WorkoutStartServiceToken),
        () => locator.get(GeolocationPluginServiceToken),
        defaultPreviewPlatform(remoteValues),
      ),
  );
  return locator;
}

/** `make`'s instance, made at the first call; a call that failed makes it again at the next. */
function builtOnce<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => (made ??= { value: make() }).value;
}
