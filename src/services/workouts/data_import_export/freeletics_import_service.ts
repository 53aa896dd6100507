import type { WorkoutService } from '@app/services/workout_service';
import type {
  FExerciseModel,
  FExerciseWorkout,
  FResult,
  FWorkoutHistory,
  FWorkoutModel,
  FWorkoutType,
} from '@modules/workout_export/models/app_models';
import type { Database } from '@platform/docdb';
import {
  Exercise,
  ExerciseModel,
  ExerciseRoundUnion,
  Workout,
  WorkoutModel,
  type ExercisesType,
} from '@session/models';
import type { ExerciseModelService } from '../exercise_model_service';
import type { WorkoutModelService } from '../workout_model_service';
import { storeImport, type ImportRepositories } from './import_transaction';

/** The records of one import, as the app keeps them. */
export interface ImportBatch {
  readonly workouts: readonly Workout[];
  readonly workoutModels: readonly WorkoutModel[];
  readonly exerciseModels: readonly ExerciseModel[];
}

export interface ImportWriter {
  write(batch: ImportBatch): Promise<void>;
}

/**
 * Stores the three lists of an import in one transaction, so a failed write stores none of them.
 * The rules are those of the three services' batch adds: performed workouts get fresh keys,
 * newest first; a definition replaces the stored one of its name; an exercise named like a
 * built-in one is left out, and of several with one name the first is kept.
 */
export class OneTransactionImportWriter implements ImportWriter {
  constructor(
    private readonly db: Database,
    private readonly repositories: ImportRepositories,
  ) {}

  async write(batch: ImportBatch): Promise<void> {
    const workouts = [...batch.workouts].sort((a, b) => b.performedAt.compareTo(a.performedAt));
    await storeImport(this.db, this.repositories, {
      workouts: workouts.map((w) => ({ map: w.toJson(), trackIndexes: [] })),
      tracks: [],
      workoutModels: batch.workoutModels.map((m) => m.toJson()),
      exerciseModels: batch.exerciseModels.map((e) => e.toJson()),
    });
  }
}

const exercisesTypeOf = (t: FWorkoutType): ExercisesType => t;

/** Turns what the Freeletics reader found into the app's records and stores them. */
export class FreeleticsImportService {
  constructor(
    private readonly workoutService: WorkoutService,
    private readonly workoutModelService: WorkoutModelService,
    private readonly exerciseModelService: ExerciseModelService,
    private readonly writer: ImportWriter,
  ) {}

  /** Stores all three lists or none; then each list service reloads, so the screens update. */
  async import(result: FResult): Promise<void> {
    await this.writer.write({
      // A divided or multiplied catalogue workout is not kept as a definition; its histories are.
      workoutModels: (result.workoutModels ?? []).filter((w) => !w.isScaled).map((w) => this._workoutModelFromF(w)),
      exerciseModels: (result.exerciseModels ?? []).map((e) => this._exerciseModelFromF(e)),
      workouts: (result.workoutHistories ?? []).map((h) => this._workoutFromF(h)),
    });
    await Promise.all([this.workoutService.init(), this.workoutModelService.init(), this.exerciseModelService.init()]);
  }

  /** Deletes every performed workout and every stored personal best; the definitions stay. */
  async clearAll(): Promise<void> {
    await Promise.all([this.workoutService.deleteAll(), this.workoutModelService.clearPBs()]);
  }

  _exerciseModelFromF(m: FExerciseModel): ExerciseModel {
    return new ExerciseModel({
      name: m.name,
      type: exercisesTypeOf(m.type),
      durationUntil: m.duration,
      modelDistance: m.distance ?? 0,
      modelRepetitions: m.repetitions ?? 0,
    });
  }

  _workoutModelFromF(w: FWorkoutModel): WorkoutModel {
    return new WorkoutModel({
      name: w.name,
      exerciseRoundList: w.exercises.map((e) => ExerciseRoundUnion.exercise(this._exerciseModelFromF(e))),
      workoutPB: w.pbHistory ? this._workoutFromF(w.pbHistory) : null,
    });
  }

  _workoutFromF(h: FWorkoutHistory): Workout {
    return new Workout({
      id: null,
      workoutModel: this._workoutModelFromF(h.workoutModel),
      performedAt: h.date,
      isStar: h.isStar ?? false,
      isPersonalBest: h.isPersonalBest,
      totalDuration: h.duration,
      exercises: h.exercises.map((e) => this._exerciseFromF(e)),
    });
  }

  private _exerciseFromF(e: FExerciseWorkout): Exercise {
    return new Exercise({
      exerciseModel: this._exerciseModelFromF(e.exerciseModel),
      finalDuration: e.duration,
      finalRepetitions: e.repetitions ?? 0,
      finalDistance: e.distance ?? 0,
    });
  }
}
