/*
 * Checks how battleSections sorts and narrows a user's battles, using one fixed list, one fixed
 * moment and one viewer. The names helper fills a partial filter up from noBattleFilter, runs it
 * and returns just the event names of both sections, so expectations are short lists whose order
 * counts too. The tests start from the unfiltered split, then vary visibility, role, types and
 * date, and end with a picked range and battles the user never joined.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { ExerciseModel, ExerciseRoundUnion, WorkoutModel } from '@session/models';
import { battle, oneRunWorkout, pushups, roundWorkout } from '@app/models/battle/battle_fixtures';
import type { BattleModel } from '@app/models/battle';
import { battleSections, noBattleFilter, type BattleFilterValues } from './battle_list_filter';
import type { BattleTypeKey } from './database/battle_firestore_service_lists';

const me = 'me';
const workoutOf = (name: string, ...exercises: ExerciseModel[]) =>
  new WorkoutModel({ name, exerciseRoundList: exercises.map((e) => ExerciseRoundUnion.exercise(e)) });
const walk = new ExerciseModel({ name: 'Walk', type: 'Walking', modelDistance: 3000 });
const ride = new ExerciseModel({ name: 'Ride', type: 'Cycling', modelDistance: 20000 });
const walking = workoutOf('Walk', walk);
const cycling = workoutOf('Ride', ride);
/**
 * One bodyweight and one distance exercise together. The table below expects this workout under
 * "distance", but neither under "bodyweight" nor under "walking".
 */
const mixed = workoutOf('Brick', pushups, walk);

/**
 * Nine in the morning on this device's clock, so the picked days below can be written in local
 * time too.
 */
const now = DateTime.of(2030, 1, 5, 9, 0);
/**
 * The factor is one day in microseconds: 24 × 3600 × 1,000,000 = 86,400,000,000. Negative numbers
 * give past days, as with the locked battle at -2.
 */
const inDays = (d: number) => now.add(d * 86_400_000_000).toUtc();

/**
 * The names spell out visibility, the user's role and the workout, so an expected list can be
 * checked by eye. Two entries do not list the user as an athlete: one the user organises without
 * taking part, and one between strangers.
 */
const fixture: BattleModel[] = [
  battle({
    eventName: 'pub-org-bw',
    publicBattle: true,
    adminUid: me,
    athleteUidList: [me],
    workoutModel: roundWorkout,
    battleDate: inDays(3),
  }),
  battle({
    eventName: 'priv-org-run',
    adminUid: me,
    athleteUidList: [me],
    workoutModel: oneRunWorkout,
    battleDate: inDays(1),
  }),
  battle({
    eventName: 'pub-ath-run',
    publicBattle: true,
    adminUid: 'ann',
    athleteUidList: ['ann', me],
    workoutModel: oneRunWorkout,
    battleDate: inDays(2),
  }),
  battle({
    eventName: 'priv-ath-walk',
    adminUid: 'ann',
    athleteUidList: [me],
    workoutModel: walking,
    battleDate: inDays(4),
  }),
  battle({
    eventName: 'priv-ath-mixed',
    adminUid: 'ann',
    athleteUidList: [me],
    workoutModel: mixed,
    battleDate: inDays(5),
  }),
  battle({
    eventName: 'priv-org-absent',
    adminUid: me,
    athleteUidList: [],
    workoutModel: oneRunWorkout,
    battleDate: inDays(1),
  }),
  battle({
    eventName: 'locked-ath-ride',
    adminUid: 'ann',
    athleteUidList: [me],
    workoutModel: cycling,
    battleDate: inDays(-2),
  }),
  battle({
    eventName: 'here-ath-bw',
    publicBattle: true,
    adminUid: 'ann',
    athleteUidList: [me],
    workoutModel: roundWorkout,
    battleDate: inDays(6),
  }),
  battle({
    eventName: 'pub-stranger-run',
    publicBattle: true,
    adminUid: 'ann',
    athleteUidList: ['ann'],
    workoutModel: oneRunWorkout,
    battleDate: inDays(2),
  }),
];

/**
 * The one battle reported as started here is dated six days ahead, so it can land among the
 * previous ones only because of that start, not because of its date.
 */
const viewer = { userId: me, now, startedHere: (b: BattleModel) => b.eventName === 'here-ath-bw' };
/**
 * Types are given as an array for short tables and become a Set here. They are spread last, so
 * leaving them out means an empty set, whatever noBattleFilter holds.
 */
const names = (f: Partial<Omit<BattleFilterValues, 'types'>> & { types?: BattleTypeKey[] }, list = fixture) => {
  const s = battleSections(list, { ...noBattleFilter, ...f, types: new Set(f.types ?? []) }, viewer);
  return { coming: s.coming.map((b) => b.eventName), previous: s.previous.map((b) => b.eventName) };
};

describe('the battle list filter', () => {
  // Coming runs through days 1, 2, 3, 4 and 5. Previous goes by battle date as well, so the
  // started battle at day 6 precedes the one at day -2.
  it('splits the joined battles into coming, earliest first, and previous, latest first', () => {
    expect(names({})).toEqual({
      coming: ['priv-org-run', 'pub-ath-run', 'pub-org-bw', 'priv-ath-walk', 'priv-ath-mixed'],
      previous: ['here-ath-bw', 'locked-ath-ride'],
    });
  });

  // Each expected list is the coming section followed by the previous one, which is why
  // here-ath-bw closes the public row although its date is the latest. "participant" leaves out
  // battles the user organises, even those the user also takes part in: pub-org-bw is public and
  // lists the user, yet is missing from that row. Several types widen the result, as a battle
  // needs to match just one of them.
  it.each<[string, Parameters<typeof names>[0], string[]]>([
    ['public', { visibility: 'public' }, ['pub-ath-run', 'pub-org-bw', 'here-ath-bw']],
    ['private', { visibility: 'private' }, ['priv-org-run', 'priv-ath-walk', 'priv-ath-mixed', 'locked-ath-ride']],
    ['organiser', { role: 'organizer' }, ['priv-org-run', 'pub-org-bw']],
    ['organiser taking part', { role: 'organizer_participant' }, ['priv-org-run', 'pub-org-bw']],
    ['public participant', { visibility: 'public', role: 'participant' }, ['pub-ath-run', 'here-ath-bw']],
    ['private organiser', { visibility: 'private', role: 'organizer' }, ['priv-org-run']],
    ['bodyweight', { types: ['bodyweight'] }, ['pub-org-bw', 'here-ath-bw']],
    [
      'distance, mixed included',
      { types: ['distance'] },
      ['priv-org-run', 'pub-ath-run', 'priv-ath-walk', 'priv-ath-mixed', 'locked-ath-ride'],
    ],
    [
      'bodyweight and distance',
      { types: ['bodyweight', 'distance'] },
      [
        'priv-org-run',
        'pub-ath-run',
        'pub-org-bw',
        'priv-ath-walk',
        'priv-ath-mixed',
        'here-ath-bw',
        'locked-ath-ride',
      ],
    ],
    [
      'walking, cycling and running',
      { types: ['walking', 'cycling', 'running'] },
      ['priv-org-run', 'pub-ath-run', 'priv-ath-walk', 'locked-ath-ride'],
    ],
    ['private running', { visibility: 'private', types: ['running'] }, ['priv-org-run']],
    ['public participant running', { visibility: 'public', role: 'participant', types: ['running'] }, ['pub-ath-run']],
  ])('keeps the %s battles', (_, filter, expected) => {
    const s = names(filter);
    expect([...s.coming, ...s.previous]).toEqual(expected);
  });

  // "select_date" without a range shows neither section, since no days have been picked yet.
  it.each<[Parameters<typeof names>[0]['date'], boolean, boolean]>([
    ['upcoming', true, false],
    ['past', false, true],
    ['select_date', false, false],
  ])('with the date choice %s shows coming %s and previous %s', (date, coming, previous) => {
    const s = names({ date });
    expect([s.coming.length > 0, s.previous.length > 0]).toEqual([coming, previous]);
  });

  // The range ends at 5 January 0:00 but covers that whole day: 23:59 on the 5th is kept and 0:00
  // on the 6th is not. At the other end, 0:00 on the 3rd is kept and 23:59 on the 2nd is not. With
  // now at 9:00 on the 5th, the late battle of that day is still coming and the other two are
  // previous.
  it('narrows both sections to the picked days, the first and the last day included', () => {
    const on = (day: number, hour: number, minute = 0) =>
      battle({
        eventName: `${day}th ${hour}:${minute}`,
        athleteUidList: [me],
        battleDate: DateTime.of(2030, 1, day, hour, minute).toUtc(),
      });
    // The names carry no leading zeros, so noon on the 4th reads "4th 12:0".
    const list = [on(2, 23, 59), on(3, 0), on(4, 12), on(5, 23, 59), on(6, 0), on(12, 8)];
    const range = { start: DateTime.of(2030, 1, 3), end: DateTime.of(2030, 1, 5) };
    // a range shows both sections whatever the date choice
    expect(names({ date: 'upcoming', range }, list)).toEqual({
      coming: ['5th 23:59'],
      previous: ['4th 12:0', '3th 0:0'],
    });
  });

  // The absent organiser's battle is a run organised by the user, so it fits this role and type;
  // the empty athlete list is what keeps it out.
  it('leaves out battles the user has not joined, whatever the filter', () => {
    const s = names({ role: 'organizer', types: ['running'] });
    expect([...s.coming, ...s.previous]).not.toContain('priv-org-absent');
    expect([...s.coming, ...s.previous]).not.toContain('pub-stranger-run');
  });
});
