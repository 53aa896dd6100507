/*
 * Turns the performed runs into three export lists, built once in the constructor and tied
 * together by run name. Models are merged so that a name appears once, while the histories keep
 * one entry per run. Both split a run with rounds into running and rest exercises, and treat a run
 * without rounds as a single exercise over its whole distance.
 */
import { Durations } from '@platform/time';
import { fastestOf, firstOfEach } from '../utils/lists';
import { metersFromDistance } from '../utils/meters_from_distance';
import {
  fExerciseModel,
  fExerciseWorkout,
  nameOnlyModel,
  type FExerciseModel,
  type FExerciseWorkout,
  type FWorkoutHistory,
  type FWorkoutModel,
  type FWorkoutType,
} from './app_models';
import type { Running } from './running';

/** The runs of the "running" section as workout models, exercise models and histories. */
export class ListRunning {
  static readonly type: FWorkoutType = 'Running';
  readonly workoutModels: readonly FWorkoutModel[];
  readonly exerciseModels: readonly FExerciseModel[];
  readonly workoutHistories: readonly FWorkoutHistory[];

  constructor(readonly runnings: readonly Running[]) {
    this.workoutModels = this._getWorkoutModel();
    this.exerciseModels = this._getExerciseModel();
    this.workoutHistories = this._getWorkoutHistories();
  }

  /**
   * Compares the derived name, so a run stored as "5 K" is found under "5 km". The result is null
   * when no run of that name is flagged as a personal best.
   */
  getPbFromRunningName(name: string): Running | null {
    return fastestOf(
      this.runnings.filter((r) => r.name === name && r.isPersonalBest),
      (r) => r.time,
    );
  }

  private _getWorkoutModel(): FWorkoutModel[] {
    return firstOfEach(
      this.runnings.filter((r) => r.isWorkoutModel),
      (r) => r.name,
    ).map((run) => {
      const pb = this.getPbFromRunningName(run.name);
      // A rest follows each round, the last one included, so 4 rounds give 8 exercises.
      const exercises =
        run.completedRounds.length === 0
          ? [fExerciseModel(run.name, ListRunning.type, Durations.zero, 0, run.distance)]
          : run.completedRounds.flatMap((round) => [
              fExerciseModel(round.name, ListRunning.type, Durations.zero, 0, round.distance),
              fExerciseModel('Rest', 'Rest', round.rest, 0, 0),
            ]);
      return { name: run.name, exercises, pbHistory: pb ? pbHistory(pb) : undefined, isScaled: false };
    });
  }

  /**
   * The distance comes from the name, not from the recorded run, so the one model kept for a name
   * does not depend on which run came first.
   */
  private _getExerciseModel(): FExerciseModel[] {
    return firstOfEach(
      this.runnings.filter((r) => r.isExerciseModel),
      (r) => r.name,
    ).map((r) => fExerciseModel(r.name, ListRunning.type, Durations.zero, 0, metersFromDistance(r.name)));
  }

  private _getWorkoutHistories(): FWorkoutHistory[] {
    return this.runnings.map((run) => ({
      workoutModel: nameOnlyModel(run.name),
      date: run.completedAt,
      isStar: run.hasStar,
      isPersonalBest: run.isPersonalBest,
      duration: run.time,
      exercises: performedExercises(run),
    }));
  }
}

/**
 * Keeps the round and rest order of _getWorkoutModel, so model and history line up for the same
 * run; here the measured times are filled in.
 */
function performedExercises(run: Running): FExerciseWorkout[] {
  if (run.completedRounds.length === 0) {
    return [
      fExerciseWorkout(
        fExerciseModel(run.name, ListRunning.type, Durations.zero, 0, run.distance),
        run.time,
        0,
        run.distance,
      ),
    ];
  }
  return run.completedRounds.flatMap((round) => [
    fExerciseWorkout(
      fExerciseModel(round.name, ListRunning.type, Durations.zero, 0, round.distance),
      round.time,
      0,
      round.distance,
    ),
    fExerciseWorkout(fExerciseModel('Rest', 'Rest', round.rest, 0, 0), round.rest, 0, 0),
  ]);
}

/**
 * Sums up the run as one exercise even when it has rounds. The flag can be fixed to true because
 * getPbFromRunningName filters on it.
 */
function pbHistory(pb: Running): FWorkoutHistory {
  return {
    workoutModel: nameOnlyModel(pb.name),
    date: pb.completedAt,
    isStar: pb.hasStar,
    isPersonalBest: true,
    duration: pb.time,
    exercises: [
      fExerciseWorkout(
        fExerciseModel(pb.name, ListRunning.type, Durations.zero, 0, pb.distance),
        pb.time,
        0,
        pb.distance,
      ),
    ],
  };
}
