/*
 * Checks how the two profile records are read from and written to JSON maps, and when two profiles
 * are equal. Missing and null keys read as null, or as an empty list for the history, while a
 * value of the wrong kind throws an error that names the key. The workouts come from one small
 * builder, so calls with the same day give equal but separate objects.
 */
import type { JsonMap } from '@platform/json';
import { DateTime } from '@platform/time';
import { Workout } from '@session/models';
import { describe, expect, it } from 'vitest';
import { roundWorkout } from '../battle/battle_fixtures';
import { ClubsData } from '../clubs/clubs_data';
import { Users } from './users';

/**
 * Builds a workout that differs from its siblings by day: the id and date follow the day, and only
 * day 2 is a personal best. The 9 in the date is its microseconds, which the round trip reads
 * back.
 */
const performed = (day: number) =>
  new Workout({
    id: day,
    workoutModel: roundWorkout,
    performedAt: DateTime.of(2026, 12, day, 7, 0, 0, 0, 9),
    isStar: false,
    isPersonalBest: day === 2,
    totalDuration: 600_000_123,
  });

describe('Users', () => {
  it.each([
    ['without "workoutModelList"', {}],
    ['with a null "workoutModelList"', { workoutModelList: null }],
  ])('reads a profile %s with an empty history and writes it back as []', (_, map) => {
    const u = Users.fromJson(map as JsonMap);
    expect(u.workoutModelList).toEqual([]);
    expect(u.toJson().workoutModelList).toEqual([]);
  });

  it('writes an empty profile key by key: nine nulls, then the history', () => {
    const j = new Users({ workoutModelList: [performed(1)] }).toJson();
    // Entries are compared instead of the object because toEqual ignores the key order of objects
    // but not the order of an array.
    expect(Object.entries(j)).toEqual([
      ['name', null],
      ['birthYear', null],
      ['gender', null],
      ['age_group', null],
      ['club_name', null],
      ['trainer_name', null],
      ['last_name', null],
      ['address', null],
      ['isClub', null],
      ['workoutModelList', [performed(1).toJson()]],
    ]);
  });

  it('round-trips a full profile through JSON text, microseconds of the history kept', () => {
    const u = new Users({
      name: 'Ann',
      birthYear: '1990',
      gender: 1,
      age_group: 'F 30',
      club_name: 'Rowers',
      trainer_name: 'Bo',
      last_name: 'Smith',
      address: 'Main St 1',
      isClub: true,
      workoutModelList: [performed(2), performed(1)],
    });
    // Going through real text shows that toJson leaves plain data that survives stringify and
    // parse.
    const back = Users.fromJson(JSON.parse(JSON.stringify(u.toJson())));
    expect(back.equals(u)).toBe(true);
    expect(back.workoutModelList[0].performedAt.microsecond).toBe(9);
  });

  it.each([
    ['a gender as text', { gender: '1' }, /Users\.gender: expected a whole number/],
    ['a birth year as a number', { birthYear: 1990 }, /Users\.birthYear: expected text/],
    ['a club flag as text', { isClub: 'true' }, /Users\.isClub: expected a bool/],
    ['a history element that is not a map', { workoutModelList: ['x'] }, /workoutModelList\[0\]: expected an object/],
    ['a history element of another form', { workoutModelList: [{ id: 1 }] }, /Workout\.workoutModel/],
  ])('refuses a profile with %s', (_, map, message) => {
    expect(() => Users.fromJson(map as JsonMap)).toThrow(message);
  });

  it('does not equal a profile with the same workouts in another order', () => {
    const a = new Users({ workoutModelList: [performed(1), performed(2)] });
    // The same two workouts, swapped: the list is compared position by position.
    const b = new Users({ workoutModelList: [performed(2), performed(1)] });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(new Users({ workoutModelList: [performed(1), performed(2)] }))).toBe(true);
  });
});

describe('ClubsData', () => {
  it('reads missing and null keys as none and writes all three', () => {
    expect(ClubsData.fromJson({ clubName: 'Rowers', clubCode: null }).toJson()).toEqual({
      clubName: 'Rowers',
      trainerName: null,
      clubCode: null,
    });
  });

  it('refuses a club code that is not text', () => {
    expect(() => ClubsData.fromJson({ clubCode: 1234 })).toThrow(/ClubsData\.clubCode: expected text/);
  });
});
