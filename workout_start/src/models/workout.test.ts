/*
 * Checks the performed workout: how it is written and read, what it derives from its results, and
 * how copies, text and equality treat its fields. Small builders supply a valid workout, and the
 * cases change just the part they are about. The failure cases alter its JSON form instead, since
 * the constructor's types would not accept such values.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { Exercise } from './exercise';
import { ExerciseModel } from './exercise_model';
import type { ExercisesType } from './exercises_type';
import { Workout } from './workout';
import { WorkoutModel } from './workout_model';

const definition = new WorkoutModel({ name: 'Morning run', exerciseRoundList: [] });
/**
 * f is spread last, so a case can override the duration and add distances or a track id. The type
 * doubles as the name.
 */
const result = (type: ExercisesType, f: Partial<ConstructorParameters<typeof Exercise>[0]> = {}) =>
  new Exercise({ exerciseModel: new ExerciseModel({ name: type, type }), finalDuration: 60_000_000, ...f });
/**
 * The default time is local and has microseconds; id, battleId and isFromBattle are left out, so
 * their defaults can be tested.
 */
const workout = (exercises: Exercise[], performedAt = DateTime.of(2023, 5, 1, 18, 22, 3, 123, 456)) =>
  new Workout({
    workoutModel: definition,
    performedAt,
    isStar: false,
    isPersonalBest: false,
    totalDuration: 1,
    exercises,
  });
/**
 * The trip through text yields a fresh plain tree that a case can spread and change.
 */
const json = (w: Workout) => JSON.parse(JSON.stringify(w.toJson()));

describe('Workout', () => {
  // Milliseconds take three digits even when they are 0, microseconds add three more when present,
  // and Z marks UTC.
  it.each([
    ['a local time with microseconds', DateTime.of(2023, 5, 1, 18, 22, 3, 123, 456), '2023-05-01T18:22:03.123456'],
    ['a local time on the second', DateTime.of(2023, 5, 1, 18, 22, 3), '2023-05-01T18:22:03.000'],
    ['a UTC time', DateTime.utc(2023, 5, 1, 18, 22, 3, 7), '2023-05-01T18:22:03.007Z'],
  ])('writes %s as ISO-8601 text and reads it back equal', (_, time, text) => {
    const w = workout([], time);
    expect(w.toJson().performedAt).toBe(text);
    const back = Workout.fromJson(json(w));
    // The time is checked on its own first, so a failure there points at the date and not at
    // another field.
    expect(back.performedAt.equals(time)).toBe(true);
    expect(back.equals(w)).toBe(true);
  });

  it.each([[undefined], [null]])('reads "exercises" %s as no results', (exercises) => {
    // The spread puts exercises last, so undefined or null replaces the list that held a run.
    const j = { ...json(workout([result('Running')])), exercises };
    const w = Workout.fromJson(j);
    expect([w.exercises, w.workoutType, w.totalDistanceInMeters, w.containsGeoPoints]).toEqual([[], 'Mixed', 0, false]);
  });

  // A key set to undefined overrides the valid one and reads as missing. In the last case the
  // message names Exercise, the nested record that failed, not Workout.
  it.each([
    ['without "isStar"', { isStar: undefined }, /Workout\.isStar: expected a bool, found nothing/],
    ['with a fraction in "totalDuration"', { totalDuration: 1.5 }, /Workout\.totalDuration: expected a whole number/],
    ['with a "performedAt" that is no date', { performedAt: '1 May 2023' }, 'Invalid date format: 1 May 2023'],
    ['with a number for "performedAt"', { performedAt: 1683000000 }, /Workout\.performedAt: expected text/],
    ['with a result that fails', { exercises: [{ finalDuration: 1 }] }, /Exercise\.exerciseModel: expected an object/],
  ])('fails to read a workout %s', (_, change, message) => {
    // A string message has to occur within the error text; a pattern has to match it.
    expect(() => Workout.fromJson({ ...json(workout([])), ...change })).toThrow(message);
  });

  // Measured or planned is decided per result before adding: the last case takes 400 planned plus
  // 990 measured, which makes 1390. An empty result adds 0.
  it.each([
    ['the measured distance where there is one', [{ finalDistance: 1000, finalRealDistance: 1043 }, {}], 1043],
    ['the planned distance without GPS', [{ finalDistance: 1000 }, {}], 1000],
    ['the sum over results', [{ finalDistance: 400 }, { finalDistance: 1000, finalRealDistance: 990 }], 1390],
  ])('counts %s', (_, fields, metres) => {
    expect(workout(fields.map((f) => result('Running', f))).totalDistanceInMeters).toBe(metres);
  });

  // Rests do not count towards the kind, two different kinds give Mixed, and the exercise type
  // BodyWeight becomes Bodyweight, with a small w. The title uses the case's index instead of
  // printing whole records.
  it.each([
    [[result('Running'), result('Rest'), result('Running')], 'Running'],
    [[result('Running'), result('Walking')], 'Mixed'],
    [[result('BodyWeight')], 'Bodyweight'],
  ])('derives its kind from the results %#', (exercises, kind) => {
    expect(workout(exercises).workoutType).toBe(kind);
  });

  it('has a track when a result has a track id, even without the track itself', () => {
    // The second result has an id but no positions, and the id alone is enough.
    expect(workout([result('BodyWeight'), result('Running', { geoPointsListID: 3 })]).containsGeoPoints).toBe(true);
  });

  it('takes its names from the definition', () => {
    const w = workout([]);
    expect([w.name, w.historyName]).toEqual(['Morning run', 'Morning run']);
  });

  it('clears the id with null and keeps it when not given', () => {
    // Values are set first, so the later checks can tell a kept field from one that was empty from
    // the start.
    const stored = workout([]).copyWith({ id: 12, battleId: 'b1' });
    expect([stored.id, stored.battleId]).toEqual([12, 'b1']);
    expect(stored.copyWith({ isStar: true }).id).toBe(12);
    expect(stored.copyWith({ id: null, battleId: null })).toMatchObject({ id: null, battleId: null });
  });

  it('writes every field in field order, with null for what is absent', () => {
    // Entries are compared as a list because toEqual on objects ignores the order of keys.
    expect(Object.entries(json(workout([])))).toEqual([
      ['id', null],
      ['workoutModel', definition.toJson()],
      ['performedAt', '2023-05-01T18:22:03.123456'],
      ['isStar', false],
      ['isPersonalBest', false],
      ['totalDuration', 1],
      ['battleId', null],
      ['exercises', []],
      ['isFromBattle', false],
    ]);
  });

  it('shows its fields in order, the definition nested in its place', () => {
    // The duration of 1 shows as one microsecond, 0:00:00.000001, and an AMRAP duration that was
    // not given shows as zero rather than null.
    expect(String(workout([], DateTime.utc(2023, 5, 1)).copyWith({ id: 4 }))).toBe(
      'Workout(id: 4, workoutModel: WorkoutModel(name: Morning run, exerciseRoundList: [], isExercise: false, ' +
        'isAmrap: false, isRound: false, amrapDuration: 0:00:00.000000, workoutPB: null), ' +
        'performedAt: 2023-05-01 00:00:00.000Z, isStar: false, isPersonalBest: false, ' +
        'totalDuration: 0:00:00.000001, battleId: null, exercises: [], isFromBattle: false)',
    );
  });

  it('is not equal to a workout performed at the same instant in UTC', () => {
    const local = DateTime.of(2023, 5, 1);
    // Both sides denote the same instant; what differs is the UTC mark, and equality counts it.
    expect(workout([], local).equals(workout([], local.toUtc()))).toBe(false);
  });
});
