import type { ValueSubject } from '@platform/rx';
import type { Timers } from '@platform/time';
import { CountdownRun, type CountdownPhrases } from './countdown_run';

/** What the countdown drives of the session engine. */
export interface CountdownEngine {
  readonly isCountdownRunning: ValueSubject<boolean>;
  readonly isPaused: ValueSubject<boolean>;
  start(options?: { rejoin?: boolean }): Promise<void>;
  enableLocationUpdates(): Promise<void>;
}

export interface CountdownSession {
  /** The number on screen; null after a rejoin, which never counts. */
  readonly count: ValueSubject<number> | null;
  skip(): void;
  dispose(): void;
}

/**
 * The countdown over the session screen: counts while the session is not paused, then starts
 * the clock, the first exercise and the use of GPS. A rejoining athlete starts at once from the
 * battle's start time, with nothing counted or said.
 */
export function startCountdown(
  seconds: number,
  rejoin: boolean,
  d: {
    engine: CountdownEngine;
    timers: Timers;
    phrases: CountdownPhrases;
    speak: (text: string) => void;
    onError: (e: unknown) => void;
  },
): CountdownSession {
  const { engine } = d;
  engine.isCountdownRunning.next(true);
  if (rejoin) {
    engine.isCountdownRunning.next(false);
    engine.start({ rejoin: true }).catch(d.onError);
    return { count: null, skip: () => {}, dispose: () => {} };
  }
  let pauses: { unsubscribe(): void } | null = null;
  const run = new CountdownRun(seconds, {
    timers: d.timers,
    phrases: d.phrases,
    speak: d.speak,
    finish: () => {
      engine.isCountdownRunning.next(false);
      engine.start().catch(d.onError);
      engine.enableLocationUpdates().catch(d.onError);
      pauses?.unsubscribe();
    },
  });
  run.begin();
  if (!run.isFinished) {
    pauses = engine.isPaused.subscribe((paused) => (paused ? run.pause() : run.resume()));
  }
  return {
    count: run.count,
    skip: () => run.skip(),
    dispose: () => {
      run.dispose();
      pauses?.unsubscribe();
    },
  };
}
