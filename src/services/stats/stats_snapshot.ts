import type { Workout } from '@session/models';
import { shownWorkoutTime } from '@app/helpers/workout_times';

/**
 * A history in columns of plain numbers, so that it crosses to the stats worker by transfer
 * rather than by copying, and no class value (which would lose its methods) crosses at all.
 * Exercises of workout i are the rows exerciseStart[i] up to exerciseStart[i + 1].
 */
export interface StatsSnapshot {
  readonly id: number;
  /** Workout and exercise names, each once; the table may hold names of no listed workout. */
  readonly names: readonly string[];
  /** Epoch microseconds. */
  readonly performedAt: Float64Array;
  /** Each workout's time as its history row shows it: whole seconds, in microseconds. */
  readonly totalDuration: Float64Array;
  readonly workoutName: Int32Array;
  readonly exerciseStart: Int32Array;
  readonly exerciseName: Int32Array;
  readonly finalDuration: Float64Array;
  readonly finalRepetitions: Float64Array;
  /** Planned distance in whole metres. */
  readonly finalDistance: Float64Array;
}

/** A snapshot and, when not all of it, the workouts picked from it, in their order. */
export interface StatsView {
  readonly snapshot: StatsSnapshot;
  readonly rows: Int32Array | null;
}

/**
 * Builds snapshots with one name table for their whole life, so that the name numbers of a
 * workout are looked up once and a history change that keeps most workouts costs little.
 */
export class StatsSnapshotBuilder {
  private readonly names: string[] = [];
  private readonly nameIndex = new Map<string, number>();
  /** Per workout: its name's number, then those of its exercises. */
  private readonly encoded = new WeakMap<Workout, Int32Array>();

  build(id: number, workouts: readonly Workout[]): StatsSnapshot {
    const steps = this.steps(id, workouts);
    for (let step = steps.next(); ; step = steps.next()) if (step.done) return step.value;
  }

  /**
   * The same snapshot, built in slices: `pause` is awaited between slices of about `sliceMs`, so
   * a long history does not hold the page's thread in one piece.
   */
  async buildInSlices(
    id: number,
    workouts: readonly Workout[],
    pause: () => Promise<void>,
    sliceMs = 8,
  ): Promise<StatsSnapshot> {
    const steps = this.steps(id, workouts);
    let sliceEnd = performance.now() + sliceMs;
    for (let step = steps.next(); ; step = steps.next()) {
      if (step.done) return step.value;
      if (performance.now() < sliceEnd) continue;
      await pause();
      sliceEnd = performance.now() + sliceMs;
    }
  }

  /** Yields every few hundred workouts; the names are read when the codes are all made. */
  private *steps(id: number, workouts: readonly Workout[]): Generator<void, StatsSnapshot> {
    const every = 256;
    const n = workouts.length;
    const codes: Int32Array[] = new Array<Int32Array>(n);
    let exerciseCount = 0;
    for (let i = 0; i < n; i++) {
      codes[i] = this.codesOf(workouts[i]);
      exerciseCount += codes[i].length - 1;
      if (i % every === every - 1) yield;
    }
    const s = {
      id,
      names: this.names.slice(),
      performedAt: new Float64Array(n),
      totalDuration: new Float64Array(n),
      workoutName: new Int32Array(n),
      exerciseStart: new Int32Array(n + 1),
      exerciseName: new Int32Array(exerciseCount),
      finalDuration: new Float64Array(exerciseCount),
      finalRepetitions: new Float64Array(exerciseCount),
      finalDistance: new Float64Array(exerciseCount),
    };
    let row = 0;
    for (let i = 0; i < n; i++) {
      const w = workouts[i];
      const c = codes[i];
      s.performedAt[i] = w.performedAt.microsecondsSinceEpoch;
      s.totalDuration[i] = shownWorkoutTime(w);
      s.workoutName[i] = c[0];
      s.exerciseStart[i] = row;
      const exercises = w.exercises;
      for (let k = 0; k < exercises.length; k++) {
        const e = exercises[k];
        s.exerciseName[row] = c[k + 1];
        s.finalDuration[row] = e.finalDuration;
        s.finalRepetitions[row] = e.finalRepetitions;
        s.finalDistance[row] = e.finalDistance;
        row++;
      }
      if (i % every === every - 1) yield;
    }
    s.exerciseStart[n] = row;
    return s;
  }

  private codesOf(w: Workout): Int32Array {
    let c = this.encoded.get(w);
    if (c === undefined) {
      c = new Int32Array(w.exercises.length + 1);
      c[0] = this.indexOf(w.workoutModel.name);
      for (let k = 0; k < w.exercises.length; k++) c[k + 1] = this.indexOf(w.exercises[k].exerciseModel.name);
      this.encoded.set(w, c);
    }
    return c;
  }

  private indexOf(name: string): number {
    let i = this.nameIndex.get(name);
    if (i === undefined) {
      i = this.names.length;
      this.names.push(name);
      this.nameIndex.set(name, i);
    }
    return i;
  }
}

export const buildStatsSnapshot = (id: number, workouts: readonly Workout[]) =>
  new StatsSnapshotBuilder().build(id, workouts);

/** The buffers to hand over with a snapshot; the sender's arrays are empty afterwards. */
export function snapshotBuffers(s: StatsSnapshot): ArrayBuffer[] {
  return [
    s.performedAt,
    s.totalDuration,
    s.workoutName,
    s.exerciseStart,
    s.exerciseName,
    s.finalDuration,
    s.finalRepetitions,
    s.finalDistance,
  ].map((a) => a.buffer as ArrayBuffer);
}

/** Calls `visit` with each picked workout index, in view order. */
export function forEachWorkout(view: StatsView, visit: (i: number) => void): void {
  const { rows } = view;
  if (rows === null) {
    const n = view.snapshot.performedAt.length;
    for (let i = 0; i < n; i++) visit(i);
  } else {
    for (let k = 0; k < rows.length; k++) visit(rows[k]);
  }
}

/** The whole of a list, for callers that hold the workouts in the same thread. */
export const statsViewOf = (workouts: readonly Workout[]): StatsView => ({
  snapshot: buildStatsSnapshot(0, workouts),
  rows: null,
});
