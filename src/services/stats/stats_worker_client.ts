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
  index: Map<Workout, number> | null;
}

/**
 * The page's side of the stats worker. Each history is sent once, as a columnar snapshot whose
 * buffers are transferred; a list taken from that history (the month range) travels as the
 * row numbers of its workouts.
 */
export class StatsWorkerClient {
  private loaded: Loaded | null = null;
  private readonly builder = new StatsSnapshotBuilder();

  constructor(
    private readonly runner: TaskRunner,
    private readonly workoutService: { readonly workouts: Pick<ValueSubject<readonly Workout[]>, 'value'> },
  ) {}

  /** Runs `task` over `list` with the further arguments `extra`. */
  run<E extends object, R>(task: Task<StatsViewRef & E, R>, list: readonly Workout[], extra: E): Promise<R> {
    const ref = this.refOf(list);
    return this.runner.run(task, { ...extra, ...ref }, ref.rows ? [ref.rows.buffer] : []);
  }

  private refOf(list: readonly Workout[]): StatsViewRef {
    const history = this.workoutService.workouts.value;
    if (this.loaded?.history !== history) this.loaded = { id: this.send(history), history, index: null };
    if (list === history) return { snapshot: this.loaded.id, rows: null };
    const rows = this.rowsOf(this.loaded, list);
    // A list that is not part of the current history (a late one of an older history) goes on its own.
    return rows ? { snapshot: this.loaded.id, rows } : { snapshot: this.send(list), rows: null };
  }

  private rowsOf(loaded: Loaded, list: readonly Workout[]): Int32Array | null {
    loaded.index ??= new Map(loaded.history.map((w, i) => [w, i]));
    const rows = new Int32Array(list.length);
    for (let k = 0; k < list.length; k++) {
      const i = loaded.index.get(list[k]);
      if (i === undefined) return null;
      rows[k] = i;
    }
    return rows;
  }

  private send(workouts: readonly Workout[]): number {
    const snapshot = this.builder.build(++lastSnapshotId, workouts);
    this.runner
      .run(loadSnapshotTask, snapshot, snapshotBuffers(snapshot))
      .catch((e: unknown) => log.error('sending the history to the stats worker failed', e));
    return snapshot.id;
  }
}
