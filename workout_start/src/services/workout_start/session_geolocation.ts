import { logger } from '@platform/log';

const log = logger('workout_start');

/** What the session services ask of the main side's location service. */
export interface SessionGeolocation {
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Empties the shown track and distance. */
  clear(): Promise<void>;
  /** Also ends the background location tracking. */
  dispose(): Promise<void>;
}

export const noSessionGeolocation: SessionGeolocation = {
  pause: async () => {},
  resume: async () => {},
  clear: async () => {},
  dispose: async () => {},
};

function isSessionGeolocation(value: unknown): value is SessionGeolocation {
  const v = value as Partial<Record<keyof SessionGeolocation, unknown>> | null;
  return (
    !!v && ['pause', 'resume', 'clear', 'dispose'].every((k) => typeof v[k as keyof SessionGeolocation] === 'function')
  );
}

/**
 * The location service when it is there and can be driven; otherwise sessions run without it
 * (bodyweight sessions need none), said once in the log.
 */
export function sessionGeolocationOf(lookup: () => unknown): () => SessionGeolocation {
  let warned = false;
  return () => {
    try {
      const service = lookup();
      if (isSessionGeolocation(service)) return service;
    } catch (e) {
      if (!warned) log.warn('No location service for the session', e);
      warned = true;
      return noSessionGeolocation;
    }
    if (!warned) log.warn('The location service cannot be paused or cleared; sessions run without it');
    warned = true;
    return noSessionGeolocation;
  };
}
