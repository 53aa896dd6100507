/*
 * Runs the service against a real stats client whose task runner the test supplies, and feeds it
 * through two subjects, one for the month range and one for the whole history. Constructing the
 * service starts a pass over each subject's current list, and a later next starts another on that
 * side. Passes are asynchronous, so the tests call settle before they read the lists and the
 * slowest means.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '@app/data/fixtures/test_database';
import { StatsWorkerClient } from '@app/services/stats/stats_worker_client';
import { ValueSubject } from '@platform/rx';
import { defineTask, type TaskRunner } from '@platform/tasks';
import { DateTime } from '@platform/time';
import type { Workout } from '@session/models';
import { HeldRunner, cloningRunner, did, sec, settle, workoutAt } from '../stats/fixtures/stats_history';
import { RunningChartService } from './running_chart_service';

/**
 * One workout on the given day of the month; each pair is metres and seconds, and becomes one Run
 * exercise.
 */
const runs = (day: number, ...exercises: [number, number][]) =>
  workoutAt(
    `Run ${day}`,
    DateTime.of(2024, 3, day, 7),
    30,
    exercises.map(([distance, seconds]) => did('Run', { distance, seconds })),
  );

/**
 * Both subjects start with the same history, so a test that needs the month range to differ must
 * push to workoutList afterwards.
 */
function setUp(history: readonly Workout[], runner: TaskRunner = cloningRunner) {
  const workouts = new ValueSubject<readonly Workout[]>(history);
  const workoutList = new ValueSubject<readonly Workout[]>(history);
  const service = new RunningChartService(
    { workoutListSubject: workoutList },
    { workouts },
    new StatsWorkerClient(runner, { workouts }),
  );
  return { workouts, workoutList, service };
}

/**
 * Durations are in microseconds, so the division gives seconds: 330,000,000 reads as 330.
 */
const summary = (list: readonly { toString(): string; durationAvg: number }[]) =>
  list.map((d) => [String(d), d.durationAvg / 1_000_000]);

describe('RunningChartService', () => {
  it('holds the 13 empty distances until the first pass, then only those run', async () => {
    const { service } = setUp([runs(2, [1000, 300]), runs(1, [1000, 360], [400, 100])]);
    // Read before the first await, while the subject still holds its initial list without times.
    expect(service.distanceDuration).toHaveLength(13);
    await settle();
    expect(summary(service.distanceDuration)).toEqual([
      ['400 m', 100],
      ['1 km', 330],
    ]);
    // The 1 km mean is (300 + 360) / 2 = 330 s, and 400 m in 100 s is 250 s per km, so 330 is the
    // slower.
    expect(service.longestDuration).toBe(sec(330));
  });

  it('keeps the month range and the whole history apart, each with its own slowest mean per km', async () => {
    const slow = runs(1, [400, 200]);
    const fast = runs(2, [1000, 240]);
    const { workoutList, service } = setUp([fast, slow]);
    // Narrows the month range alone; the whole history still holds both runs.
    workoutList.next([fast]);
    await settle();
    expect(summary(service.distanceDuration)).toEqual([['1 km', 240]]);
    expect(summary(service.allDistanceDurationSubject.value)).toEqual([
      ['400 m', 200],
      ['1 km', 240],
    ]);
    // 400 m in 200 s is 500 s per km, which must not leak into the month range's maximum of 240.
    expect([service.longestDuration, service.allLongestDuration]).toEqual([sec(240), sec(500)]);
  });

  it('publishes only the newest pass when an older one ends later, with its own maximum', async () => {
    const runner = new HeldRunner();
    const { workoutList, service } = setUp([], runner);
    await settle();
    // Set after the first settle, so the passes over the empty start lists are already through and
    // the runner holds just the two that follow.
    runner.holding = true;
    workoutList.next([runs(1, [400, 200])]); // slow: 500 s per km
    await settle();
    workoutList.next([runs(2, [1000, 240])]);
    await settle();
    runner.release(true); // the newer pass ends first
    await settle();
    expect(summary(service.distanceDuration)).toEqual([['1 km', 240]]);
    // The maximum is stored together with its list, so the older pass's 500 s per km may not show
    // up here either.
    expect(service.longestDuration).toBe(sec(240));
  });

  it('logs a failed pass and keeps the lists as they were', async () => {
    const log = captureLog();
    let fail = false;
    // Swaps the body of the paces task for one that throws but keeps its name, so the failure
    // arrives through the runner as a task's own error would. The flag stays false for the first
    // pass, which gives the lists something to keep.
    const runner: TaskRunner = {
      run: (task, arg, transfer) =>
        fail && task.name === 'stats.paces'
          ? cloningRunner.run(
              defineTask(task.name, () => {
                throw new Error('out of memory');
              }),
              arg,
            )
          : cloningRunner.run(task, arg, transfer),
    };
    const { workouts, service } = setUp([runs(1, [1000, 300])], runner);
    await settle();
    fail = true;
    workouts.next([runs(2, [1000, 200])]);
    await settle();
    expect(summary(service.allDistanceDurationSubject.value)).toEqual([['1 km', 300]]);
    expect(service.allLongestDuration).toBe(sec(300));
    // The text starts with the label the service gave its whole-history pass, so renaming that
    // label breaks this line.
    expect(log.text()).toContain('the paces of the whole history failed');
  });

  it('an empty history gives empty lists and no slowest mean', async () => {
    const { service } = setUp([]);
    await settle();
    // The 13 initial entries are gone too: a pass drops each distance without times.
    expect([service.distanceDuration, service.allDistanceDurationSubject.value, service.longestDuration]).toEqual([
      [],
      [],
      0,
    ]);
  });
});
