/*
 * Runs playConfetti on a fake clock with scripted chances, so the number of bursts is exact.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@platform/time';
import { timerFrames } from '@session/services/workout_start/frame_ticker';
import { playConfetti } from './confetti_play';

describe('playConfetti', () => {
  it('bursts at once, then by chance per frame, and stops its frames after 8 s', () => {
    const clock = new FakeClock();
    // The burst at once draws no chance; of these draws only 0.005 is under 0.01, which makes two
    // bursts in all.
    const chances = [0.5, 0.005, 0.9];
    let bursts = 0;
    playConfetti({
      frames: timerFrames(clock),
      // The fake clock counts microseconds, playConfetti milliseconds.
      now: () => clock.now() / 1000,
      random: () => chances.shift() ?? 0.5,
      burst: () => bursts++,
    });
    expect(bursts).toBe(1);
    clock.advance(100_000);
    expect(bursts).toBe(2);
    clock.advance(8_000_000);
    expect(clock.pendingCount).toBe(0);
  });
});
