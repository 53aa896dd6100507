import type { FrameTicker } from '@session/services/workout_start/frame_ticker';

export interface ConfettiPlayDeps {
  readonly frames: FrameTicker;
  /** Milliseconds on a monotonic clock. */
  readonly now: () => number;
  readonly random: () => number;
  readonly burst: () => void;
  readonly durationMs?: number;
}

/**
 * Plays the confetti: one burst at once, then a burst with a chance of 1 % in each frame, for
 * the play time; the frame loop ends with it. Returns a stop for an earlier end.
 */
export function playConfetti(d: ConfettiPlayDeps): () => void {
  const end = d.now() + (d.durationMs ?? 8000);
  let handle: unknown = null;
  const frame = () => {
    handle = null;
    if (d.now() >= end) return;
    if (d.random() < 0.01) d.burst();
    handle = d.frames.request(frame);
  };
  d.burst();
  handle = d.frames.request(frame);
  return () => {
    if (handle !== null) d.frames.cancel(handle);
    handle = null;
  };
}
