/*
 * Checks when the distance bar is drawn and when its fill is published. The helper feeds
 * followDistanceBar from two subjects and records both outputs apart, since a bar may be drawn
 * without being published. The current exercise is looked up by index at each call, so moving the
 * index is enough to change it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueSubject } from '@platform/rx';
import { ExerciseModel } from '@session/models';
import { followDistanceBar, type DistanceBar } from './distance_bar_feed';

const run = new ExerciseModel({ name: 'Run', type: 'Running', modelDistance: 5000 });
const pushUps = new ExerciseModel({ name: 'Push-ups', type: 'BodyWeight', modelRepetitions: 10 });

function feed(list: ExerciseModel[]) {
  const distance = new ValueSubject(0);
  const currentIndex = new ValueSubject(0);
  const published: number[] = [];
  const bars: DistanceBar[] = [];
  const stop = followDistanceBar(
    { distance, currentIndex, exercise: () => list[currentIndex.value] ?? null, publish: (p) => published.push(p) },
    (bar) => bars.push(bar),
  );
  return { distance, currentIndex, published, bars, stop };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the distance bar', () => {
  it('shows and publishes the last distance of a burst once 200 ms passed without a newer one', async () => {
    const f = feed([run]);
    await vi.advanceTimersByTimeAsync(300);
    // Drops whatever was shown during set-up, so that only the burst below counts.
    f.bars.length = f.published.length = 0;
    for (const d of [1000, 1100, 1230]) {
      f.distance.next(d);
      await vi.advanceTimersByTimeAsync(50);
    }
    expect(f.bars).toEqual([]);
    // The last distance came 50 ms before the end of the loop, so 150 ms more complete the 200 ms
    // of quiet.
    await vi.advanceTimersByTimeAsync(150);
    expect(f.bars).toEqual([{ text: '1.23 km / 5.00 km', progress: 0.246 }]);
    expect(f.published).toEqual([0.246]);
  });

  it('publishes nothing while a non-distance exercise is current, and again on the next run', async () => {
    const f = feed([run, pushUps, run]);
    await vi.advanceTimersByTimeAsync(300);
    f.published.length = 0;
    f.distance.next(400);
    await vi.advanceTimersByTimeAsync(300);
    f.currentIndex.next(1);
    // The engine's reset is played by hand here; the 35 after it is the value the later run picks
    // up.
    f.distance.next(0);
    f.distance.next(35);
    await vi.advanceTimersByTimeAsync(2000);
    // Only the run's 400 / 5000 was published; the push-ups drew bars without publishing.
    expect(f.published).toEqual([0.08]);
    // The text is rounded, 35 m to 40 m, and without a target the fill stays 0.
    expect(f.bars.at(-1)).toEqual({ text: '40 m', progress: 0 });
    // the engine's reset of the values comes with the change; the run's fill follows it
    f.currentIndex.next(2);
    // Moves no time but lets the microtask run that publishes after an exercise change, with no
    // debounce: 35 / 5000 = 0.007.
    await vi.advanceTimersByTimeAsync(0);
    expect(f.published).toEqual([0.08, 0.007]);
  });

  it('stops following when the page goes', async () => {
    const f = feed([run]);
    f.distance.next(100);
    // Comes while the 100 still waits in the debounce, so stopping has to drop the pending value
    // too.
    f.stop();
    f.currentIndex.next(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(f.published).toEqual([]);
  });
});
