/*
 * Pins down how the session switches and their optional battle part are read from JSON, written
 * back, copied and compared. Each suite starts from the smallest record that can be read and then
 * runs a table of records that must fail, matching part of the message so that a failure is tied
 * to its cause. The round trips go through JSON text rather than handing the map from `toJson`
 * straight back, so the values must survive being serialized.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { WorkoutBattleParams } from './battle/workout_battle_params';
import { WorkoutParams } from './workout_params';

// No two neighbours alike, so a switch read from another's key shows.
const switches = {
  isSound: false,
  isGpsActive: true,
  isAutoNext: false,
  isSharePositionActive: true,
  isPauseMetronome: false,
  isTogglePauseMetronome: true,
  isForeground: false,
};
/**
 * The three keys a battle part cannot be read without. It is spread both into JSON maps and into
 * constructor fields, which works because the names are the same in both.
 */
const athlete = { realtimeDBPath: 'battles/b1', userId: 'u1', username: 'kim' };

describe('WorkoutParams', () => {
  it('reads a record without countdown and AMRAP flag as 10 s and off, and without a battle', () => {
    const p = WorkoutParams.fromJson(switches);
    expect([p.countdownDuration, p.isAmrap, p.battleParams, p.isBattle]).toEqual([10, false, null, false]);
    // `toMatchObject` lets the written map have more keys than `switches`: `battleParams`,
    // `countdownDuration` and `isAmrap` are written even though they were not in the input.
    expect(p.toJson()).toMatchObject(switches);
    // An explicit null must read like a missing key, because `toJson` writes null when there is no
    // battle.
    expect(WorkoutParams.fromJson({ ...switches, battleParams: null }).isBattle).toBe(false);
  });

  it('starts a session from sound, GPS and foreground on, the other switches off, 10 s countdown', () => {
    const json = WorkoutParams.defaults.toJson();
    // The strict comparison with true drops the countdown and the null battle part; the names left
    // over come in the key order of `toJson`.
    const on = Object.keys(json).filter((k) => json[k] === true);
    expect(on).toEqual(['isSound', 'isGpsActive', 'isForeground']);
    expect(WorkoutParams.defaults).toMatchObject({ battleParams: null, countdownDuration: 10, isAmrap: false });
  });

  // Each row holds a title, a record and the expected message. The empty battle part fails under
  // the name of the nested record, since that part is read by its own reader.
  it.each([
    [
      'without "isSound"',
      { ...switches, isSound: undefined },
      /WorkoutParams\.isSound: expected a bool, found nothing/,
    ],
    ['with "isForeground" null', { ...switches, isForeground: null }, /WorkoutParams\.isForeground/],
    ['with "isGpsActive" as text', { ...switches, isGpsActive: 'true' }, /WorkoutParams\.isGpsActive/],
    [
      'with a fraction in the countdown',
      { ...switches, countdownDuration: 2.5 },
      /countdownDuration: expected a whole/,
    ],
    ['with a battle part that is text', { ...switches, battleParams: 'b1' }, /battleParams: expected an object/],
    ['with a battle part that fails', { ...switches, battleParams: {} }, /WorkoutBattleParams\.realtimeDBPath/],
  ])('fails to read a record %s', (_, json, message) => {
    // The cast lets wrongly typed records past the compiler, and the arrow function lets `expect`
    // make the call and catch what it throws.
    expect(() => WorkoutParams.fromJson(json as never)).toThrow(message);
  });

  it('is a battle exactly while it carries a battle part', () => {
    const battle = WorkoutParams.defaults.copyWith({ battleParams: new WorkoutBattleParams(athlete) });
    expect(battle.isBattle).toBe(true);
    // Changing another field must not drop the battle part; only the explicit null in the next
    // step does.
    expect(battle.copyWith({ isAmrap: true }).isBattle).toBe(true);
    expect(battle.copyWith({ battleParams: null }).isBattle).toBe(false);
  });

  it('writes every key in field order and reads it back equal', () => {
    const p = WorkoutParams.defaults.copyWith({ battleParams: new WorkoutBattleParams(athlete), countdownDuration: 5 });
    const json = p.toJson();
    // Arrays are compared in order, so the keys of `switches` have to stay in field order too.
    expect(Object.keys(json)).toEqual([...Object.keys(switches), 'battleParams', 'countdownDuration', 'isAmrap']);
    expect(WorkoutParams.fromJson(JSON.parse(JSON.stringify(json))).equals(p)).toBe(true);
  });
});

describe('WorkoutBattleParams', () => {
  it('reads a map with only the path, user id and name', () => {
    const p = WorkoutBattleParams.fromJson(athlete);
    expect(p.toJson()).toEqual({
      ...athlete,
      battleEliminationMode: false,
      eliminationLimit: '',
      battleMode: '',
      gender: null,
      birthyear: null,
      battleStartTime: null,
      serverClockOffset: 0,
    });
  });

  // The two bad start times fail at different steps: a number is refused as not being text, while
  // "at noon" is text and fails when it is parsed as a date.
  it.each([
    [
      'the battle record\'s spelling "realtimeDbPath"',
      { realtimeDbPath: 'battles/b1', userId: 'u1', username: 'kim' },
      /realtimeDBPath: expected text, found nothing/,
    ],
    ['no user name', { realtimeDBPath: 'battles/b1', userId: 'u1', username: null }, /WorkoutBattleParams\.username/],
    ['a flag given as text', { ...athlete, battleEliminationMode: 'true' }, /battleEliminationMode: expected a bool/],
    ['a mode that is not text', { ...athlete, battleMode: 1 }, /battleMode: expected text/],
    ['a gender with a fraction', { ...athlete, gender: 0.5 }, /gender: expected a whole number/],
    ['a start time that is not ISO-8601', { ...athlete, battleStartTime: 'at noon' }, 'Invalid date format: at noon'],
    ['a start time as a number', { ...athlete, battleStartTime: 1700000000000 }, /battleStartTime: expected text/],
  ])('cannot read a map with %s', (_, json, message) => {
    expect(() => WorkoutBattleParams.fromJson(json as never)).toThrow(message);
  });

  it('keeps a local start time local through write and read', () => {
    const p = new WorkoutBattleParams({
      ...athlete,
      battleEliminationMode: true,
      eliminationLimit: '30s',
      battleMode: 'Timed',
      gender: 1,
      birthyear: 1990,
      battleStartTime: DateTime.of(2024, 6, 1, 10, 1, 0),
      serverClockOffset: -7250,
    });
    const json = p.toJson();
    // No "Z" at the end marks the time as local; that is what lets the reader give back a time
    // that is not UTC.
    expect(json.battleStartTime).toBe('2024-06-01T10:01:00.000');
    const back = WorkoutBattleParams.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.equals(p)).toBe(true);
    // Equal records must have equal hashes, even when one was built from fields and the other from
    // JSON.
    expect(back.hashCode).toBe(p.hashCode);
    expect(back.battleStartTime?.isUtc).toBe(false);
  });
});
