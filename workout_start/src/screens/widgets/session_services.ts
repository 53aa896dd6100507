import { useState } from 'react';
import { locator } from '@platform/locator';
import { WorkoutPreviewServiceToken, WorkoutStartServiceToken } from '@session/config/session_service_tokens';
import type { SessionClockTicker } from '@session/services/workout_start/frame_ticker';
import { currentSessionClockTicker } from '@session/config/session_clock_ticker';
import {
  ExerciseStartServiceKey,
  GeolocationIsolateEmitterKey,
  GeolocationServiceKey,
  RemoteConfigServiceKey,
  WorkoutSaveServiceKey,
} from '@session/config/session_keys';

/** The engine's main-side services as the session screens use them, looked up once. */
export function sessionServices() {
  return {
    workoutStart: locator.get(WorkoutStartServiceToken),
    exerciseStart: locator.get(ExerciseStartServiceKey),
    preview: locator.get(WorkoutPreviewServiceToken),
    get geolocation() {
      return locator.get(GeolocationServiceKey);
    },
    get geolocationEmitter() {
      return locator.get(GeolocationIsolateEmitterKey);
    },
    get remoteConfig() {
      return locator.get(RemoteConfigServiceKey);
    },
    get save() {
      return locator.get(WorkoutSaveServiceKey);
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
