/*
 * Checks how the page's client ships histories to the stats tasks and refers to them afterwards. A
 * recording runner wraps the cloning one, so the tests can count the snapshot loads and see
 * whether the buffers were really handed over. A task that returns its own reference exposes the
 * snapshot id and row numbers the client chose. The last suite compares the sliced snapshot build
 * with the build in one piece.
 */
import { describe, expect, it } from 'vitest';
import { ValueSubject } from '@platform/rx';
import { defineTask, type Task, type TaskRunner } from '@platform/tasks';
import { DateTime } from '@platform/time';
import type { Workout } from '@session/models';
import { cloningRunner, did, workoutAt } from './fixtures/stats_history';
import { StatsSnapshotBuilder } from './stats_snapshot';
import { StatsWorkerClient } from './stats_worker_client';
import { pacesTask, type StatsViewRef } from './stats_tasks';

/** Records what is posted and what the page's arrays look like once it is posted. */
function recordingRunner() {
  const posts: { task: string; arg: unknown; detached: boolean[] }[] = [];
  const runner: TaskRunner = {
    async run<A, R>(task: Task<A, R>, arg: A, transfer: Transferable[] = []) {
      // Run first and not awaited, so the byte lengths read next show the state right after
      // posting; a transferred ArrayBuffer is detached and reports length 0.
      const result = cloningRunner.run(task, arg, transfer);
      posts.push({ task: task.name, arg, detached: transfer.map((b) => (b as ArrayBuffer).byteLength === 0) });
      return result;
    },
  };
  return { runner, posts, loads: () => posts.filter((p) => p.task === 'stats.loadSnapshot') };
}

/**
 * Echoes the reference, which lets a test read what the client sent.
 */
const names = defineTask('test.names', (ref: StatsViewRef) => ref);
/**
 * Newest first, days 3, 2 and 1, with runs of 203, 202 and 201 seconds.
 */
const history = [3, 2, 1].map((d) =>
  workoutAt(`W${d}`, DateTime.of(2024, 3, d, 9), 20, [did('Run', { distance: 1000, seconds: 200 + d })]),
);

describe('StatsWorkerClient', () => {
  it('sends each history once, by transfer, and a list taken from it as row numbers', async () => {
    const { runner, loads } = recordingRunner();
    const workouts = new ValueSubject<readonly Workout[]>(history);
    const client = new StatsWorkerClient(runner, { workouts });
    const whole = await client.run(names, history, {});
    // Picked out of order on purpose: the row numbers must follow the list, giving 2 then 0, not
    // the order of the history.
    const part = await client.run(names, [history[2], history[0]], {});
    const paces = await client.run(pacesTask, [history[1]], {});

    expect(loads()).toHaveLength(1);
    expect(loads()[0].detached.every(Boolean)).toBe(true);
    expect([whole.rows, [...(part.rows ?? [])]]).toEqual([null, [2, 0]]);
    expect(part.snapshot).toBe(whole.snapshot);
    // Row 1 is day 2, so 1000 and 202 seconds come back scaled by a million.
    expect(paces.list).toEqual([{ distance: 1_000_000_000, durations: [202_000_000] }]);

    // The client compares histories by identity, so a new array means a new snapshot even though
    // three of its workouts are the same objects.
    workouts.next([workoutAt('New', DateTime.of(2024, 3, 9), 5), ...history]);
    const next = await client.run(names, workouts.value, {});
    expect(loads()).toHaveLength(2);
    expect(next.snapshot).not.toBe(whole.snapshot);
  });

  it('sends a list that is not part of the current history on its own', async () => {
    const { runner, loads } = recordingRunner();
    const client = new StatsWorkerClient(runner, { workouts: new ValueSubject<readonly Workout[]>(history) });
    const stray = [workoutAt('Elsewhere', DateTime.of(2024, 1, 1), 10)];
    const ref = await client.run(names, stray, {});
    // Two loads: the current history is sent before the lookup fails, then the stray list goes as
    // a snapshot of its own, which needs no row numbers.
    expect([loads().length, ref.rows]).toEqual([2, null]);
  });
});

describe('StatsSnapshotBuilder.buildInSlices', () => {
  it('pauses between slices and builds the same snapshot as in one piece', async () => {
    // Names repeat every 7 and days every 28 entries, so the slices share names and dates that
    // must still be resolved as in a single build.
    const long = Array.from({ length: 600 }, (_, i) =>
      workoutAt(`W${i % 7}`, DateTime.of(2024, 1, 1 + (i % 28), 9), 20, [
        did(i % 2 ? 'Run' : 'Squat', { distance: i, seconds: 60 + i }),
      ]),
    );
    let pauses = 0;
    const sliced = await new StatsSnapshotBuilder().buildInSlices(1, long, async () => void pauses++, 0);
    expect(pauses).toBeGreaterThan(1);
    // Both builds use id 1, as the id is part of what is compared.
    expect(sliced).toEqual(new StatsSnapshotBuilder().build(1, long));
  });
});
