import { systemTimers } from '@platform/time';
import { SessionClockTicker } from '@session/services/workout_start/frame_ticker';
import type { WorkoutStartService } from '@session/services/workout_start/workout_start_service';

let current: SessionClockTicker | null = null;

/** The session clock's ticker in the app: it follows the page's visibility. */
export function sessionClockTicker(service: () => WorkoutStartService): SessionClockTicker {
  const doc = (globalThis as { document?: Document }).document;
  const ticker = new SessionClockTicker(
    systemTimers,
    () => service().shownClockMicros,
    () => doc?.visibilityState === 'hidden',
  );
  doc?.addEventListener('visibilitychange', () => ticker.rearm());
  current = ticker;
  return ticker;
}

/** The ticker of the registered session clock, for the screens that cover it; none before it exists. */
export const currentSessionClockTicker = (): SessionClockTicker | null => current;
