import { ServiceToken } from '@platform/locator';
import type { ExerciseIsolateEmitter } from '@session/isolates/exercise_isolate_emitter';
import type { GeolocationIsolateEmitter } from '@session/isolates/geolocation_isolate_emitter';
import type { WorkoutIsolateEmitter } from '@session/isolates/workout_isolate_emitter';
import type { BattleWorkoutService } from '@session/services/battle_workout_service';
import type { GeolocationPluginService } from '@session/services/geolocation/geolocation_plugin_service';
import type { GeolocationService } from '@session/services/geolocation/geolocation_service';
import type { RemoteConfigService } from '@session/services/remote_config/remote_config_service';
import type { ExerciseStartService } from '@session/services/workout_start/exercise_start_service';
import type { WorkoutSaveService } from '@session/services/workout_start/workout_save_service';

// The keys the session screens and the app reach the engine's services by, whole: a key, not
// the class, so that a screen that looks one up does not carry its code, and the registrations
// can come with the first route that needs them.
export const BattleWorkoutServiceKey = new ServiceToken<BattleWorkoutService>('BattleWorkoutService');
export const ExerciseIsolateEmitterKey = new ServiceToken<ExerciseIsolateEmitter>('ExerciseIsolateEmitter');
export const GeolocationIsolateEmitterKey = new ServiceToken<GeolocationIsolateEmitter>('GeolocationIsolateEmitter');
export const GeolocationPluginServiceKey = new ServiceToken<GeolocationPluginService>('GeolocationPluginService');
export const GeolocationServiceKey = new ServiceToken<GeolocationService>('GeolocationService');
export const RemoteConfigServiceKey = new ServiceToken<RemoteConfigService>('RemoteConfigService');
export const WorkoutIsolateEmitterKey = new ServiceToken<WorkoutIsolateEmitter>('WorkoutIsolateEmitter');
export const WorkoutSaveServiceKey = new ServiceToken<WorkoutSaveService>('WorkoutSaveService');
export const ExerciseStartServiceKey = new ServiceToken<ExerciseStartService>('ExerciseStartService');
