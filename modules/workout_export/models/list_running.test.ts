/*
 * Checks how exported runs turn into workouts, exercises and histories. Small JSON maps go through
 * Running.fromJson into a ListRunning, whose three lists are compared with expected records; the
 * last cases test the parsing of a single run or round directly. Expected durations are in
 * microseconds and distances in metres, except in the round's own JSON, which has whole seconds.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@platform/json';
import { DateTime } from '@platform/time';
import { ListRunning } from './list_running';
import { Running } from './running';
import { RunningRound } from './running_round';

/**
 * Microseconds in one second, so 0:31:10 is expected as 1870 * s.
 */
const s = 1_000_000;

/**
 * Supplies a completion time for cases that don't care about it. The fields are spread last, so a
 * case can replace it with its own.
 */
const run = (fields: JsonMap): JsonMap => ({ completed_at: '2024-03-01T07:30:00Z', ...fields });
const list = (...maps: JsonMap[]) => new ListRunning(maps.map((m) => Running.fromJson(run(m))));

describe('ListRunning', () => {
  // Compared with toEqual, which treats a property set to undefined as absent, so the expected
  // model can leave out pbHistory.
  it('a free run is a history only, named after its distance', () => {
    const l = list({ name: 'Free Run', distance: '5.2 km', time: '0:31:10' });
    expect([l.workoutModels, l.exerciseModels]).toEqual([[], []]);
    expect(l.workoutHistories).toEqual([
      {
        workoutModel: { name: 'Free Run - 5.2 km', exercises: [], isScaled: false },
        date: DateTime.utc(2024, 3, 1, 7, 30),
        isStar: false,
        isPersonalBest: false,
        duration: 1870 * s,
        exercises: [
          {
            exerciseModel: { name: 'Free Run - 5.2 km', type: 'Running', duration: 0, repetitions: 0, distance: 5200 },
            duration: 1870 * s,
            repetitions: 0,
            distance: 5200,
          },
        ],
      },
    ]);
  });

  // The two distances differ on purpose: 5000 shows the exercise took its length from the name,
  // 5010 shows the workout took it from the measured distance.
  it('a run named 5 K is an exercise of 5 km from its name and a one-exercise workout from its distance', () => {
    const l = list({ name: '5 K', distance: '5.01 km', time: '0:25:00' });
    expect(l.exerciseModels).toEqual([{ name: '5 km', type: 'Running', duration: 0, repetitions: 0, distance: 5000 }]);
    expect(l.workoutModels.map((w) => [w.name, w.exercises.map((e) => e.distance)])).toEqual([['5 km', [5010]]]);
  });

  it('a run in two rounds has run and rest for each round, a zero rest and the last one included', () => {
    // The second round has no rest field, yet a Rest of zero length is still expected after it.
    const rounds: JsonMap[] = [
      { name: '400 M', time: '0:01:30', distance: '400 m', rest: '0:01:00' },
      { name: '1 km', time: '0:04:00', distance: '1 km' },
    ];
    const l = list({ name: 'Intervals', distance: '1.4 km', time: '0:07:00', completed_rounds: rounds });
    expect(l.workoutModels[0].exercises.map((e) => [e.name, e.type, e.duration, e.distance])).toEqual([
      ['400 m', 'Running', 0, 400],
      ['Rest', 'Rest', 60 * s, 0],
      ['1 km', 'Running', 0, 1000],
      ['Rest', 'Rest', 0, 0],
    ]);
    expect(l.workoutHistories[0].exercises.map((e) => [e.exerciseModel.name, e.duration, e.distance])).toEqual([
      ['400 m', 90 * s, 400],
      ['Rest', 60 * s, 0],
      ['1 km', 240 * s, 1000],
      ['Rest', 0, 0],
    ]);
    // The total is the run's own time of 0:07:00, not the sum of its rounds, which would be 90 +
    // 60 + 240 = 390 seconds.
    expect(l.workoutHistories[0].duration).toBe(420 * s);
  });

  it.each([
    ['the shorter of two bests', ['0:50:00', '0:48:00'], 1],
    ['the later of two equal bests', ['0:48:00', '0:48:00'], 1],
  ])('a 10 K personal best is %s', (_, times, index) => {
    // The last run is the fastest at 0:40:00 but isn't marked as a personal best, so it must not
    // be chosen. All three share one name and give a single workout.
    const l = list(
      ...times.map((time, i) => ({
        name: '10 K',
        distance: '10 km',
        time,
        is_personal_best: true,
        completed_at: `2024-03-0${i + 1}T07:00:00Z`,
      })),
      { name: '10 K', distance: '10 km', time: '0:40:00' },
    );
    expect(l.workoutModels).toHaveLength(1);
    const pb = l.workoutModels[0].pbHistory!;
    // The runs fall on the first and second of March, so the day tells which one was picked: index
    // 1 is day 2.
    expect([pb.workoutModel.name, pb.date.day, pb.isPersonalBest]).toEqual(['10 km', index + 1, true]);
    expect(pb.exercises.map((e) => [e.exerciseModel.name, e.duration, e.distance])).toEqual([
      ['10 km', 48 * 60 * s, 10000],
    ]);
  });

  // The M of the name is read as metres, not as miles or millions, and is written in lower case.
  it('a run named 400 M is called 400 m and is an exercise of 400 m', () => {
    const l = list({ name: '400 M', distance: '400 m', time: '0:01:20', has_star: true });
    expect(l.exerciseModels.map((e) => [e.name, e.distance])).toEqual([['400 m', 400]]);
    expect([l.workoutHistories[0].workoutModel.name, l.workoutHistories[0].isStar]).toEqual(['400 m', true]);
  });

  // An offset is taken off to reach UTC: 07:30 at +02:00 is 05:30. The last text has no zone and
  // stops at the hour, so it is expected through DateTime.of instead of DateTime.utc.
  it.each<[string, DateTime]>([
    ['2024-03-01T07:30:00Z', DateTime.utc(2024, 3, 1, 7, 30)],
    ['20240301T073000Z', DateTime.utc(2024, 3, 1, 7, 30)],
    ['2024-03-01 07:30 +02:00', DateTime.utc(2024, 3, 1, 5, 30)],
    ['2024-03-01T07:30:00.250+0100', DateTime.utc(2024, 3, 1, 6, 30, 0, 250)],
    ['2024-03-01T07', DateTime.of(2024, 3, 1, 7)],
  ])('completed_at %s is read', (text, time) => {
    expect(Running.fromJson(run({ name: 'x', distance: '1 km', completed_at: text })).completedAt).toEqual(time);
  });

  // Each pattern looks for the missing field or the offending text in the message, so an error
  // that doesn't point to the cause fails the case.
  it.each<[string, JsonMap, RegExp]>([
    ['no distance', { name: '5 K' }, /distance/],
    ['a distance as a number', { name: '5 K', distance: 5 }, /distance/],
    ['no name', { distance: '5 km' }, /name/],
    ['a date that is not one', { name: '5 K', distance: '5 km', completed_at: 'yesterday' }, /yesterday/],
    ['a two-part time', { name: '5 K', distance: '5 km', time: '25:00' }, /25:00/],
    ['a round without a distance', { name: 'I', distance: '1 km', completed_rounds: [{ name: 'a' }] }, /distance/],
  ])('a run with %s fails', (_, fields, message) => {
    expect(() => Running.fromJson(run(fields))).toThrow(message);
  });

  it('a round writes whole seconds and metres', () => {
    // 0:01:30 becomes 90 and 0:00:45 becomes 45; the key time is written back as duration.
    const round = RunningRound.fromJson({ name: '400 M', time: '0:01:30', distance: '400 m', rest: '0:00:45' });
    expect(round.toJson()).toEqual({ name: '400 m', duration: 90, distance: 400, rest: 45 });
  });
});
