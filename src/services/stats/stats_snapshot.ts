import type { Workout } from '@session/models';

/**
 * A history in columns of plain numbers, so that it crosses to the stats worker by transfer
 * rather than by copying, and no class value (which would lose its methods) crosses at all.
 * Exercises of workout i are the rows exerciseStart[i] up to exerciseStart[i + 1].
 */
export interface StatsSnapshot {
  readonly id: number;
  /** Workout and exercise names, each once. */
  readonly names: readonly string[];
  /** Epoch microseconds. */
  readonly performedAt: Float64Array;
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

export function buildStatsSnapshot(id: number, workouts: readonly Workout[]): StatsSnapshot {
  let exerciseCount = 0;
  for (const w of workouts) exerciseCount += w.exercises.length;
  const names: string[] = [];
  const nameIndex = new Map<string, number>();
  const indexOf = (name: string) => {
    let i = nameIndex.get(name);
    if (i === undefined) {
      i = names.length;
      names.push(name);
      nameIndex.set(name, i);
    }
    return i;
  };
  const n = workouts.length;
  const s = {
    id,
    names,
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
    s.performedAt[i] = w.performedAt.microsecondsSinceEpoch;
    s.totalDuration[i] = w.totalDuration;
    s.workoutName[i] = indexOf(w.workoutModel.name);
    s.exerciseStart[i] = row;
    for (const e of w.exercises) {
      s.exerciseName[row] = indexOf(e.exerciseModel.name);
      s.finalDuration[row] = e.finalDuration;
      s.finalRepetitions[row] = e.finalRepetitions;
      s.finalDistance[row] = e.finalDistance;
      row++;
    }
  }
  s.exerciseStart[n] = row;
  return s;
}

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
