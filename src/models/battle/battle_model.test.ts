/*
 * Checks the JSON form of a battle and its rules on joining, on workouts and on the organiser.
 * Both groups build on the shared fixture and change only the fields a case is about. The JSON
 * group separates keys that may be missing from those that must be there; the rules group fixes
 * the exact moment a battle locks, with the clock both passed in and faked.
 */
import { JsonFieldError, type JsonMap } from '@platform/json';
import { DateTime } from '@platform/time';
import { WorkoutModel } from '@session/models';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { battle, oneRunWorkout, roundWorkout } from './battle_fixtures';
import { BattleModel } from './battle_model';
import { Organizer } from './organizer';

/**
 * Sets the fields the fixture leaves at their defaults, with 123 ms and 456 µs in the start date
 * so that lost precision shows. Each call builds a new battle, so no test shares one with another.
 */
const full = () =>
  battle({
    startDate: DateTime.utc(2026, 12, 24, 10, 2, 0, 123, 456),
    athletesCount: 2,
    athleteUidList: ['organiser', 'u2'],
    isStarted: true,
    battleCode: 'Ab12',
    docId: 'd1',
    docPath: 'battles/organiser/battles/d1',
    publicRSAKey: 'PEM',
  });

/** The JSON of a fresh battle with some keys changed; `undefined` removes a key. */
function json(changes: Record<string, unknown>): JsonMap {
  // A shallow copy is enough, since only top-level keys are changed or removed.
  const out: Record<string, unknown> = { ...battle().toJson() };
  for (const [k, v] of Object.entries(changes)) {
    // A removed key and a null are different inputs to the reader, and the cases below use both.
    if (v === undefined) delete out[k];
    else out[k] = v;
  }
  return out as JsonMap;
}

describe('BattleModel JSON', () => {
  // Unset fields must keep their keys. The timestamp also shows the six digits that microseconds
  // need, where the battle date gets by with three.
  it('writes all 23 keys of a fresh battle, the unset ones as null and the dates in UTC text', () => {
    const j = battle().toJson();
    expect(Object.keys(j)).toHaveLength(23);
    expect(j).toMatchObject({
      timestamp: '2026-12-01T08:00:00.000005Z',
      battleDate: '2026-12-24T10:00:00.000Z',
      startDate: null,
      battleCode: null,
      docId: null,
      docPath: null,
      publicRSAKey: null,
      isStarted: false,
      publicBattle: false,
    });
  });

  it('round-trips a full battle through JSON text, microseconds and UTC kept', () => {
    const b = full();
    const back = BattleModel.fromJson(JSON.parse(JSON.stringify(b.toJson())));
    expect(back.equals(b)).toBe(true);
    // Equal battles must give the same hash, even though the one read back shares no objects with
    // the first.
    expect(back.hashCode).toBe(b.hashCode);
    expect(back.startDate?.microsecond).toBe(456);
    expect(back.startDate?.isUtc).toBe(true);
  });

  // Each row takes something away or adds something, then reads one aspect of the result. Missing
  // and null both lead to the default, an unknown key is dropped, and a date text without Z stays
  // local.
  it.each([
    ['no limit', { limitAthletes: undefined }, (b: BattleModel) => b.limitAthletes, 100],
    [
      'no athletes',
      { athletesCount: undefined, athleteUidList: null },
      (b: BattleModel) => [b.athletesCount, b.athleteUidList],
      [0, []],
    ],
    [
      'no flags',
      {
        isStarted: null,
        joinCompetition: undefined,
        autoStart: null,
        battleEliminationMode: undefined,
        publicBattle: undefined,
      },
      (b: BattleModel) => [b.isStarted, b.joinCompetition, b.autoStart, b.battleEliminationMode, b.publicBattle],
      [false, false, false, false, false],
    ],
    [
      'no mode texts',
      { eliminationLimit: null, battleMode: undefined },
      (b: BattleModel) => [b.eliminationLimit, b.battleMode],
      ['', ''],
    ],
    ['no organiser', { organizer: null }, (b: BattleModel) => b.organizer, null],
    ['an empty organiser', { organizer: {} }, (b: BattleModel) => b.organizer?.equals(new Organizer()), true],
    ['an unknown key', { extra: 1 }, (b: BattleModel) => Object.keys(b.toJson()).length, 23],
    ['a local date text', { battleDate: '2026-12-24T10:00:00.000' }, (b: BattleModel) => b.battleDate.isUtc, false],
  ])('reads a map with %s', (_, changes, get, expected) => {
    expect(get(BattleModel.fromJson(json(changes)))).toEqual(expected);
  });

  // These fields have no default, so reading fails instead of inventing a value. adminIsAutoJoin
  // is the one flag among them; the other flags fall back to false. Fields that do have a default
  // still refuse a value of the wrong type.
  it.each([
    [
      'no adminIsAutoJoin',
      { adminIsAutoJoin: undefined },
      /BattleModel\.adminIsAutoJoin: expected a bool, found nothing/,
    ],
    ['a null timestamp', { timestamp: null }, /BattleModel\.timestamp: expected text/],
    ['no adminUid', { adminUid: undefined }, /adminUid/],
    ['no eventName', { eventName: undefined }, /eventName/],
    ['no realtimeDbPath', { realtimeDbPath: undefined }, /realtimeDbPath/],
    ['no workout', { workoutModel: undefined }, /workoutModel: expected an object/],
    ['a count with a fraction', { athletesCount: 1.5 }, /athletesCount: expected a whole number/],
    ['a number among the athlete ids', { athleteUidList: ['u1', 7] }, /athleteUidList\[1\]: expected text/],
    ['an organiser that is text', { organizer: 'Ann' }, /organizer: expected an object/],
    ['a flag that is text', { isStarted: 'yes' }, /isStarted: expected a bool/],
    ['a date that is not ISO-8601', { battleDate: '24.12.2026' }, /Invalid date format/],
  ])('refuses a map with %s', (_, changes, message) => {
    expect(() => BattleModel.fromJson(json(changes))).toThrow(message);
  });

  // The found value here is a person's name, and the message may only say that it was text, so
  // that errors can be logged without personal content.
  it('fails a read with a type error that names the record and key, not the text found', () => {
    const read = () => BattleModel.fromJson(json({ athletesCount: 'Ann Smith' }));
    expect(read).toThrow(JsonFieldError);
    expect(read).toThrow('BattleModel.athletesCount: expected a whole number, found text');
  });

  it('copies with a field set to none and keeps the fields not given', () => {
    const b = full();
    const c = b.copyWith({ battleCode: null, eventName: 'Spring run' });
    expect([c.battleCode, c.eventName, c.docPath]).toEqual([null, 'Spring run', b.docPath]);
    // The copy must leave its source as it was.
    expect(b.battleCode).toBe('Ab12');
  });
});

describe('BattleModel rules', () => {
  // A case below fakes the clock; without this reset it would stay faked for the tests that
  // follow.
  afterEach(() => vi.useRealTimers());
  // A time on the day of the fixture battle, which is scheduled at 10:00 UTC.
  const at = (h: number, m: number, s: number, ms = 0) => DateTime.utc(2026, 12, 24, h, m, s, ms);

  // The window lasts five minutes, and its last instant is still open, hence the pairs one
  // millisecond apart. A real start replaces the scheduled one in both directions: a start at 9:50
  // closes the window at 9:55, before the battle was even due.
  it.each([
    ['not started, at 10:05:00', null, at(10, 5, 0), false],
    ['not started, at 10:05:00.001', null, at(10, 5, 0, 1), true],
    ['started 10:02, at 10:07:00', at(10, 2, 0), at(10, 7, 0), false],
    ['started 10:02, at 10:07:00.001', at(10, 2, 0), at(10, 7, 0, 1), true],
    ['started early at 9:50, at 9:56', at(9, 50, 0), at(9, 56, 0), true],
  ])('a battle scheduled at 10:00 %s is locked: %s', (_, startDate, now, locked) => {
    const b = battle({ startDate });
    expect(b.isLockedAt(now)).toBe(locked);
    // isLocked reads the clock itself, so the clock is set to the same instant and must give the
    // same answer.
    vi.useFakeTimers({ now: now.toDate() });
    expect(b.isLocked).toBe(locked);
  });

  it('compares local and UTC times as instants', () => {
    // The local form shows other hours in most time zones but means the same instant, so the
    // battle is locked just as in UTC.
    expect(battle().isLockedAt(at(10, 5, 0, 1).toLocal())).toBe(true);
  });

  // What counts is the number of exercises to run, not of different ones: one exercise in a round
  // done twice is already a workout.
  it.each([
    ['one distance exercise', oneRunWorkout, false],
    ['one round of one exercise done twice', roundWorkout, true],
    ['no items', new WorkoutModel({ name: 'Empty', exerciseRoundList: [] }), false],
  ])('a battle on %s is a workout battle: %s', (_, workoutModel, expected) => {
    expect(battle({ workoutModel }).isWorkout).toBe(expected);
  });

  it.each([
    ['organiser', true],
    ['someone', false],
    ['', false],
  ])('isAdmin(%j) is %s', (uid, expected) => expect(battle().isAdmin(uid)).toBe(expected));

  it('gives the scheduled date in local time, the same instant', () => {
    const local = battle().localBattleDate;
    // Comparing the microseconds since the epoch shows that only the presentation changed.
    expect([local.isUtc, local.microsecondsSinceEpoch]).toEqual([false, battle().battleDate.microsecondsSinceEpoch]);
  });
});
