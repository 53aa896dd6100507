import { useState } from 'react';
import { locator } from '@platform/locator';
import { WorkoutPreviewServiceToken, WorkoutStartServiceToken } from '@session/config/session_service_tokens';
import { GeolocationIsolateEmitter } from '@session/isolates/geolocation_isolate_emitter';
import { GeolocationService } from '@session/services/geolocation/geolocation_service';
import { RemoteConfigService } from '@session/services/remote_config/remote_config_service';
import { ExerciseStartService } from '@session/services/workout_start/exercise_start_service';
import type { SessionClockTicker } from '@session/services/workout_start/frame_ticker';
import { currentSessionClockTicker } from '@session/config/session_clock_ticker';
import { WorkoutSaveService } from '@session/services/workout_start/workout_save_service';

/** The engine's main-side services as the session screens use them, looked up once. */
export function sessionServices() {
  return {
    workoutStart: locator.get(WorkoutStartServiceToken),
    exerciseStart: locator.get(ExerciseStartService),
    preview: locator.get(WorkoutPreviewServiceToken),
    get geolocation() {
      return locator.get(GeolocationService);
    },
    get geolocationEmitter() {
      return locator.get(GeolocationIsolateEmitter);
    },
    get remoteConfig() {
      return locator.get(RemoteConfigService);
    },
    get save() {
      return locator.get(WorkoutSaveService);
    },
    /** Absent where the clock runs on another ticker. */
    get clockTicker(): SessionClockTicker | null {
      return currentSessionClockTicker();
    },
  };
}

export type SessionServices = ReturnType<typeof sessionServices>;

/** The services for the life of a control. */
export function useSessionServices(): SessionServices {
  const [services] = useState(sessionServices);
  return services;
}
