/*
 * Writes sample records to JSON text, reads them back and expects an equal record, an equal hash
 * and identical text. The samples build on one another, from a single exercise up to a workout
 * whose definition carries a personal best, so the larger ones also exercise the nested readers.
 * One table feeds them all through the same three checks.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@platform/json';
import { DateTime } from '@platform/time';
import {
  Coordinates,
  Exercise,
  ExerciseModel,
  ExerciseRoundUnion,
  GeoPointsList,
  RoundModel,
  Workout,
  WorkoutBattleParams,
  WorkoutModel,
  WorkoutParams,
} from './index';

// Every field away from its default, so a field lost on the way shows.
const pushups = new ExerciseModel({
  name: 'Pushups',
  type: 'BodyWeight',
  medianTime: 2_500_000,
  isFavorite: true,
  durationUntil: 45_000_000,
  modelRepetitions: 12,
  modelDistance: 3,
  isFreeRun: true,
  isTimedRun: true,
  isRepOrTime: true,
  isRepOrDist: true,
  isTime: true,
});
/**
 * The AMRAP round has a time limit and a repeat count of 1, and it nests the exercise above.
 */
const round = new RoundModel({ repetitions: 1, duration: 600_000_000, isAmrap: true, exerciseModelList: [pushups] });
/**
 * The second position has whole degrees and no speed, so the track covers both a present and an
 * absent speed.
 */
const track = new GeoPointsList({
  id: 9,
  coordinatesList: [
    new Coordinates({ latitude: 52.52, longitude: 13.405, speed: 3.1 }),
    new Coordinates({ latitude: 52, longitude: 13 }),
  ],
});
/**
 * The odd last microsecond in finalDuration would be lost if the value were rounded to
 * milliseconds or seconds on the way.
 */
const result = new Exercise({
  exerciseModel: pushups,
  finalDuration: 61_000_001,
  finalRepetitions: 12,
  finalDistance: 1000,
  finalRealDistance: 1043,
  geoPointsListID: 9,
  geoPointsList: track,
});
/**
 * Passing a workout here nests a personal best inside the definition; null ends the chain.
 */
const definition = (workoutPB: Workout | null) =>
  new WorkoutModel({
    name: 'Full body',
    exerciseRoundList: [ExerciseRoundUnion.exercise(pushups), ExerciseRoundUnion.round(round)],
    isExercise: true,
    isAmrap: true,
    isRound: true,
    amrapDuration: 900_000_000,
    workoutPB,
  });
/**
 * The argument goes to the definition, so performed(performed(null)) is a workout whose definition
 * holds a second workout, whose own definition has no personal best. The two results cover an
 * exercise with its track and one with the track's id alone.
 */
const performed = (workoutPB: Workout | null) =>
  new Workout({
    id: 3,
    workoutModel: definition(workoutPB),
    performedAt: DateTime.of(2023, 5, 1, 18, 22, 3, 123, 456),
    isStar: true,
    isPersonalBest: true,
    totalDuration: 61_000_001,
    battleId: 'b1',
    exercises: [result, result.copyWith({ geoPointsList: null })],
    isFromBattle: true,
  });
const battle = new WorkoutBattleParams({
  realtimeDBPath: 'battles/b1',
  userId: 'u1',
  username: 'kim',
  battleEliminationMode: true,
  eliminationLimit: '100m',
  battleMode: 'Distance',
  gender: 2,
  birthyear: 1988,
  battleStartTime: DateTime.of(2024, 6, 1, 10, 1, 0, 5),
});
const params = new WorkoutParams({
  isSound: false,
  isGpsActive: false,
  isAutoNext: true,
  isSharePositionActive: true,
  isPauseMetronome: true,
  isTogglePauseMetronome: true,
  isForeground: false,
  battleParams: battle,
  countdownDuration: 3,
  isAmrap: true,
});

/**
 * The union items do not extend ValueRecord, so this names just the members the checks need from
 * either kind.
 */
interface Written {
  toJson(): JsonMap;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

describe('every record', () => {
  // The readers are passed without their class, which works as long as they refer to it by name
  // and not through this.
  it.each<[string, Written, (json: JsonMap) => Written]>([
    ['ExerciseModel', pushups, ExerciseModel.fromJson],
    ['RoundModel', round, RoundModel.fromJson],
    ['an exercise item', ExerciseRoundUnion.exercise(pushups), ExerciseRoundUnion.fromJson],
    ['a round item', ExerciseRoundUnion.round(round), ExerciseRoundUnion.fromJson],
    [
      'WorkoutModel with a personal best that has one of its own',
      definition(performed(performed(null))),
      WorkoutModel.fromJson,
    ],
    ['Workout', performed(performed(null)), Workout.fromJson],
    ['Exercise with its track', result, Exercise.fromJson],
    ['GeoPointsList', track, GeoPointsList.fromJson],
    ['Coordinates', track.coordinatesList[0], Coordinates.fromJson],
    ['WorkoutBattleParams', battle, WorkoutBattleParams.fromJson],
    ['WorkoutParams with a battle part', params, WorkoutParams.fromJson],
  ])('%s reads back equal from its JSON text', (_, record, read) => {
    // Going through text, not just the object from toJson, leaves only what JSON can carry.
    const text = JSON.stringify(record.toJson());
    const back = read(JSON.parse(text));
    expect(back.equals(record)).toBe(true);
    // Equal records must hash alike, even when one was built in code and the other was read.
    expect(back.hashCode).toBe(record.hashCode);
    // The text check also catches a changed key order, which equality would not notice.
    expect(JSON.stringify(back.toJson())).toBe(text);
  });
});
