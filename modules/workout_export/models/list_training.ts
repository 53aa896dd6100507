/*
 * Sorts trainings into exercises and workouts, looks the workouts up in the catalogue, and writes
 * one history per training. A workout name is split into an optional round prefix and the workout
 * itself, and the matching catalogue entry is scaled by that prefix before its rounds are
 * flattened into exercises. The histories are built last because they reuse the exercises of the
 * finished workout models. That last step can also change the time of a training, so the order of
 * the constructor matters.
 */
import { locator } from '@platform/locator';
import { Durations } from '@platform/time';
import type { RoundInfo } from '@modules/workout_info/models/round_info';
import type { WorkoutInfo } from '@modules/workout_info/models/workout_info';
import { WorkoutListInfo } from '@modules/workout_info/models/workout_list_info';
import { fastestOf, firstOfEach } from '../utils/lists';
import { distanceFromMeters } from '../utils/numbers';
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
import { camelCasedTrimmed } from './title_case';
import type { CategoryVariant, FitnessVariant, Training } from './training';

/**
 * Compared exactly with the name in front of "(" in the history name, so entries must keep this
 * capitalised spelling.
 */
const threeHundredSecondExercises = ['Burpees', 'Situps', 'Jumps', 'Leglever', 'Squats', 'Lunges', 'Splitlunge'];
const hundredSecondExercises = ['Pushups', 'Pullups', 'Jackknives', 'Hspushup'];

/**
 * A training that names no fitness variant is looked up as the standard one, so "Aphrodite" finds
 * the same entry as "Aphrodite Standard".
 */
const wantedFitness: Record<FitnessVariant, string> = {
  Endurance: 'endurance',
  Standard: 'standard',
  Strength: 'strength',
  None: 'standard',
};
const wantedCategory: Record<CategoryVariant, string> = { Regular: 'regular', Home: 'home' };

/** Repetitions given without a time: the history gets a fixed time per exercise. */
export const isRepsNoTime = (t: Training) => t.repetitions !== 0 && t.time === 0;

/** A training's exercise kind: a run when its name carries a distance. */
const typeByDistance = (t: Training): FWorkoutType => (t.distance !== 0 ? 'Running' : 'BodyWeight');

/** The "training" section as exercise models, workout models and histories. */
export class ListTraining {
  readonly workoutInfoList: readonly WorkoutInfo[];
  readonly exerciseModels: readonly FExerciseModel[];
  readonly workoutModels: readonly FWorkoutModel[];
  readonly workoutHistories: readonly FWorkoutHistory[];

  constructor(
    readonly trainings: readonly Training[],
    catalogue: WorkoutListInfo = locator.get(WorkoutListInfo),
  ) {
    // Must be set before the workout models are built, since getWorkoutInfoByName searches this
    // list.
    this.workoutInfoList = catalogue.list;
    this.exerciseModels = this._getExerciseModels();
    this.workoutModels = this._getWorkoutModels();
    // Takes the finished models as an argument and sets fixed times on some trainings, so the
    // personal bests above have already been chosen from the times as read.
    this.workoutHistories = this._getWorkoutHistories(this.workoutModels);
  }

  /** The personal best among the trainings of that file name: the shortest, the later one among equals. */
  getPbFromTrainingName(name: string): Training | null {
    // Matches the name as written in the input, so a best for "Aphrodite 3" does not count for
    // "Aphrodite".
    return fastestOf(
      this.trainings.filter((t) => t.workout === name && t.personalBest),
      (t) => t.time,
    );
  }

  /** The catalogue variant a workout name asks for, scaled by its round count; null for none. */
  getWorkoutInfoByName(name: string, fitness: FitnessVariant, category: CategoryVariant): WorkoutInfo | null {
    // "3/5 Aphrodite" gives the prefix "3/5" and the workout "aphrodite". In "Ares 2x2" the first
    // word is already the workout; the later word is ignored, and the home variant is chosen
    // through the category argument.
    const words = name.toLowerCase().split(' ');
    const first = words[0];
    const hasPrefix = first.includes('/') || /^\d/.test(first);
    const workout = hasPrefix ? words[1] : first;
    if (workout === undefined) throw new RangeError(`The workout name "${name}" has a round count but no workout`);
    const found = this.workoutInfoList.filter(
      (w) =>
        w.name === workout &&
        w.fitnessVariant === wantedFitness[fitness] &&
        w.categorySlug === wantedCategory[category],
    );
    // Exactly one entry must match. None or several both give null, and workoutModel then falls
    // back to a single exercise.
    if (found.length !== 1) return null;
    if (!hasPrefix) return found[0];
    // "2x" multiplies the rounds and "3/5" cuts them down. A count above the rounds of the
    // workout, such as 6/5, throws.
    return first.includes('x') ? found[0].multiply(first) : found[0].divide(first);
  }

  /**
   * A training known to the catalogue is left out even if it has repetitions, because isWorkout is
   * then true as well and it belongs to the workout models.
   */
  _getExerciseModels(): FExerciseModel[] {
    return firstOfEach(
      this.trainings.filter((t) => t.isExercise && !t.isHistoryOnly && !t.isWorkout),
      (t) => t.modelName.trim(),
    ).map((t) => fExerciseModel(t.modelName, typeByDistance(t), Durations.zero, 0, t.distance));
  }

  _getWorkoutModels(): FWorkoutModel[] {
    return firstOfEach(
      this.trainings.filter((t) => t.isWorkout && !t.isHistoryOnly),
      (t) => t.modelName,
    ).map((t) => this.workoutModel(t));
  }

  private workoutModel(t: Training): FWorkoutModel {
    const pb = this.getPbFromTrainingName(t.workout);
    const pbHistory = pb ? personalBestHistory(pb) : undefined;
    // Stands in when the catalogue has no single match or its rounds contain no named exercise.
    const single = [fExerciseModel(t.modelName, typeByDistance(t), Durations.zero, 0, t.distance)];
    let info: WorkoutInfo | null;
    // Adds the name from the input to the message, since the lookup knows just the derived name.
    // The error is passed on, so one such training stops the whole conversion.
    try {
      info = this.getWorkoutInfoByName(t.modelName, t.fitnessVariant, t.categoryVariant);
    } catch (e) {
      throw new Error(`The training "${t.workout}" cannot be read: ${e instanceof Error ? e.message : String(e)}`, {
        cause: e,
      });
    }
    if (info === null) return { name: t.modelName, exercises: single, pbHistory, isScaled: false };
    // Round borders disappear here: the result is one list in catalogue order, without the items
    // that have no slug.
    const exercises = info.rounds
      .flat()
      .filter((item) => item.exerciseSlug !== undefined)
      .map(exerciseFromRoundItem);
    return {
      name: t.modelName,
      exercises: exercises.length > 0 ? exercises : single,
      pbHistory,
      isScaled: info.isScaled,
    };
  }

  _getWorkoutHistories(workoutModels: readonly FWorkoutModel[]): FWorkoutHistory[] {
    return this.trainings.map((t) => {
      // Writes to the training itself, so the duration and the exercise below both see the new
      // time. An exercise on neither list keeps zero.
      if (isRepsNoTime(t)) {
        // "Burpees (100 reps)" becomes "Burpees".
        const exercise = t.workoutHistoryName.split('(')[0].trim();
        if (threeHundredSecondExercises.includes(exercise)) t.time = Durations.seconds(300);
        else if (hundredSecondExercises.includes(exercise)) t.time = Durations.seconds(100);
      }
      const name = t.workoutHistoryName;
      // A history name with a "(… reps)" ending normally matches no model, so such a training is
      // recorded as its own single exercise.
      const model = workoutModels.find((m) => m.name === name);
      // Exercises taken from a model get zero time, because the input gives one time for the whole
      // workout and it goes into the history's duration.
      const exercises: FExerciseWorkout[] = model
        ? model.exercises.map((m) => fExerciseWorkout(m, Durations.zero, m.repetitions, m.distance))
        : [
            fExerciseWorkout(
              fExerciseModel(t.modelName, typeByDistance(t), Durations.zero, t.repetitions, t.distance),
              t.time,
              t.repetitions,
              t.distance,
            ),
          ];
      return {
        workoutModel: nameOnlyModel(name),
        date: t.performedAt,
        isStar: t.star,
        isPersonalBest: t.personalBest,
        duration: t.time,
        exercises,
      };
    });
  }
}

function personalBestHistory(pb: Training): FWorkoutHistory {
  return {
    workoutModel: nameOnlyModel(pb.modelName),
    date: pb.performedAt,
    isStar: pb.star,
    isPersonalBest: true,
    duration: pb.time,
    exercises: [
      fExerciseWorkout(fExerciseModel(pb.modelName, typeByDistance(pb), Durations.zero, 0, 0), pb.time, 0, pb.distance),
    ],
  };
}

/** A catalogue round item as an exercise: "run" is metres, "rest" seconds, anything else repetitions. */
export function exerciseFromRoundItem(item: RoundInfo): FExerciseModel {
  // A slug like "mountain-climbers" becomes "Mountain Climbers", and a leading "Hh" is written out
  // as "Hand Help".
  let name = camelCasedTrimmed((item.exerciseSlug ?? '').replaceAll('-', ' '));
  if (name.startsWith('Hh')) name = name.replace('Hh', 'Hand Help').trim();
  if (name === 'Run' || name === 'Rest') {
    // A run or rest means nothing without its quantity, so this throws. For other exercises a
    // missing quantity is passed on as missing repetitions.
    if (item.quantity === undefined) throw new RangeError(`A catalogue "${item.exerciseSlug}" item has no quantity`);
    return name === 'Run'
      ? fExerciseModel(distanceFromMeters(item.quantity), 'Running', Durations.zero, 0, item.quantity)
      : fExerciseModel('Rest', 'Rest', Durations.seconds(item.quantity), 0, 0);
  }
  return fExerciseModel(name, 'BodyWeight', Durations.zero, item.quantity, 0);
}
