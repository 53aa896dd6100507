import { logger } from '@platform/log';
import type { ValueSubject } from '@platform/rx';
import type { Task, TaskRunner } from '@platform/tasks';
import type { Workout } from '@session/models';
import { snapshotBuffers, StatsSnapshotBuilder } from './stats_snapshot';
import { loadSnapshotTask, type StatsViewRef } from './stats_tasks';

const log = logger('stats_worker');

// Ids stay unique in the process, also where several clients share an in-process runner.
let lastSnapshotId = 0;

interface Loaded {
  readonly id: number;
  readonly history: readonly Workout[];
  /** Settles once the snapshot is posted; tasks over it are posted after that. */
  readonly sent: Promise<void>;
  index: Promise<Map<Workout, number>> | null;
}

// Gives the page its turn between slices of the preparation.
const pause = (): Promise<void> => {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  return scheduler?.yield ? scheduler.yield() : new Promise((resolve) => setTimeout(resolve));
};
const sliceSize = 2048;

/**
 * The page's side of the stats worker. Each history is sent once, as a columnar snapshot whose
 * buffers are transferred; a list taken from that history (the month range) travels as the
 * row numbers of its workouts. The snapshot and the row numbers are made in slices between
 * which the page draws, as a long history would otherwise block it for tens of milliseconds.
 */
export class StatsWorkerClient {
  private loaded: Loaded | null = null;
  private readonly builder = new StatsSnapshotBuilder();

  constructor(
    private readonly runner: TaskRunner,
    private readonly workoutService: { readonly workouts: Pick<ValueSubject<readonly Workout[]>, 'value'> },
  ) {}

  /** Runs `task` over `list` with the further arguments `extra`. */
  async run<E extends object, R>(task: Task<StatsViewRef & E, R>, list: readonly Workout[], extra: E): Promise<R> {
    const ref = await this.refOf(list);
    return this.runner.run(task, { ...extra, ...ref }, ref.rows ? [ref.rows.buffer] : []);
  }

  private async refOf(list: readonly Workout[]): Promise<StatsViewRef> {
    const history = this.workoutService.workouts.value;
    if (this.loaded?.history !== history) this.loaded = this.send(history);
    const loaded = this.loaded;
    const rows = list === history ? null : await this.rowsOf(loaded, list);
    if (list === history || rows) {
      await loaded.sent;
      return { snapshot: loaded.id, rows };
    }
    // A list that is not part of the current history (a late one of an older history) goes on its own.
    const own = this.send(list);
    await own.sent;
    return { snapshot: own.id, rows: null };
  }

  private async rowsOf(loaded: Loaded, list: readonly Workout[]): Promise<Int32Array | null> {
    loaded.index ??= indexOf(loaded.history);
    const index = await loaded.index;
    const rows = new Int32Array(list.length);
    for (let k = 0; k < list.length; k++) {
      const i = index.get(list[k]);
      if (i === undefined) return null;
      rows[k] = i;
      if (k % sliceSize === sliceSize - 1) await pause();
    }
    return rows;
  }

  private send(workouts: readonly Workout[]): Loaded {
    const id = ++lastSnapshotId;
    const sent = this.builder.buildInSlices(id, workouts, pause).then((snapshot) => {
      this.runner
        .run(loadSnapshotTask, snapshot, snapshotBuffers(snapshot))
        .catch((e: unknown) => log.error('sending the history to the stats worker failed', e));
    });
    return { id, history: workouts, sent, index: null };
  }
}

async function indexOf(history: readonly Workout[]): Promise<Map<Workout, number>> {
  const index = new Map<Workout, number>();
  for (let i = 0; i < history.length; i++) {
    index.set(history[i], i);
    if (i % sliceSize === sliceSize - 1) await pause();
  }
  return index;
}
