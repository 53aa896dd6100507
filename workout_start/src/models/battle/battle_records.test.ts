/*
 * Checks how the live battle records are written and read back: the short semicolon text of an
 * event, the JSON of participants, whole payload rows, and the database paths. The two constants
 * at the top are shared by the tests and are not changed by them; tests that need other values
 * build a copy or a changed JSON object. Failing reads are tested beside the good ones, since a
 * malformed entry has to throw and not yield a half-filled record.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { BattleEvent, BattleFinish, BattleFinishItem, BattleParticipant, BattlePayload } from '@session/models/battle';
import { BattleRealtimePaths } from '@session/utils/battle_realtime_paths';

/**
 * Months count from 1 here, unlike in the JavaScript `Date`: 5 is May, as the text 2024-05-01
 * further down shows.
 */
const at = DateTime.utc(2024, 5, 1, 10, 2);
const ann = new BattleParticipant({ userID: 'u1', username: 'Ann', birthyear: 1990, gender: 1, timestamp: at });

describe('the wire form of an event', () => {
  it.each([
    [new BattleEvent({ currentIndex: 0, distance: 0, pace: "0' 00''" }), "0;0;0' 00''"],
    [new BattleEvent({ currentIndex: -1, distance: 1530, pace: "5' 12''" }), "-1;1530;5' 12''"],
  ])('writes %s as %s and reads it back without user id or finish time', (event, text) => {
    // The id and finish time are set on a copy so that the test can see them dropped: the value
    // read back must equal the original event, which has neither.
    const withId = event.copyWith({ userId: 'u1', finishTimestamp: at });
    expect(withId.serialzed).toEqual({ m: text });
    expect(BattleEvent.fromSerializedMap(withId.serialzed)).toEqual(event);
  });

  // The pace may be empty as long as its separator is there, and whatever follows a third
  // semicolon is ignored.
  it.each([
    ['an empty pace', { m: '2;40;' }, { currentIndex: 2, distance: 40, pace: '' }],
    ['four parts', { m: "0;12;4' 10'';x" }, { currentIndex: 0, distance: 12, pace: "4' 10''" }],
  ])('reads %s', (_, wire, fields) => {
    expect(BattleEvent.fromSerializedMap(wire)).toEqual(new BattleEvent(fields));
  });

  // "0;12" has no second separator and so fails, while "2;40;" above passes with an empty pace.
  it.each([
    ['two parts', { m: '0;12' }],
    ['a letter in the index', { m: 'a;12;' }],
    ['a letter in the distance', { m: '0;1x;' }],
    ['no "m"', { n: '0;12;' }],
    ['a number as "m"', { m: 12 }],
  ])('fails on %s', (_, wire) => {
    expect(() => BattleEvent.fromSerializedMap(wire)).toThrow(/Not a battle event/);
  });
});

describe('participant entries', () => {
  it.each([
    [undefined, 'ONLINE'],
    [null, 'ONLINE'],
    ['BACKGROUND', 'BACKGROUND'],
    ['OFFLINE', 'OFFLINE'],
  ])('read the connection state %s as %s', (state, expected) => {
    const json = { ...ann.toJson(), connectionState: state ?? null };
    // The spread has just set the key to null; deleting it makes this row test an absent key,
    // apart from the null row.
    if (state === undefined) delete (json as Record<string, unknown>).connectionState;
    expect(BattleParticipant.fromJson(json).connectionState).toBe(expected);
  });

  it.each([
    ['an unknown state', { connectionState: 'AWAY' }],
    ['a bad time', { timestamp: 'yesterday' }],
    ['no user id', { userID: null }],
    ['a birth year with a fraction', { birthyear: 1990.5 }],
  ])('fail to read with %s', (_, change) => {
    // Each change replaces one field of an entry that otherwise reads well, so the failure comes
    // from that field.
    expect(() => BattleParticipant.fromJson({ ...ann.toJson(), ...change })).toThrow();
  });

  it('keep their age group out of equality and the text form, and name their state', () => {
    expect(ann.ageGroupUtils?.gender).toBe(1);
    // Without a birth year there is no age group, even though the gender is known.
    expect(new BattleParticipant({ userID: 'u1', username: 'Ann', gender: 1, timestamp: at }).ageGroupUtils).toBeNull();
    expect(ann.toString()).toBe(
      'BattleParticipant(userID: u1, username: Ann, birthyear: 1990, gender: 1, timestamp: 2024-05-01 10:02:00.000Z, connectionState: BattleParticipantConnectionState.ONLINE)',
    );
    expect(BattleParticipant.fromJson(ann.toJson()).equals(ann)).toBe(true);
  });
});

describe('payload rows', () => {
  it('write a row without finish record with "finishItem" null, and read every record back equal', () => {
    const finish = new BattleFinish({
      userId: 'u1',
      finishList: [new BattleFinishItem({ exerciseIndex: 0, repsCount: 10, timestamp: at })],
      isQuit: false,
      isFinish: true,
      timestamp: at,
    });
    const bare = new BattlePayload({ event: BattleEvent.empty(), participant: ann });
    // The key is written with null, not left out.
    expect(bare.toJson().finishItem).toBeNull();
    const full = bare.copyWith({
      finishItem: finish,
      event: new BattleEvent({ distance: 5, currentIndex: 0, finishTimestamp: at }),
    });
    // Going through real JSON text proves that the output holds plain values only, with times as
    // text that can be parsed again.
    const back = BattlePayload.fromJson(JSON.parse(JSON.stringify(full.toJson())));
    expect(back.equals(full)).toBe(true);
    expect(back.hashCode).toBe(full.hashCode);
    // The JSON form of an event keeps the finish time, which the short wire form drops.
    expect(full.toJson().event).toMatchObject({ finishTimestamp: '2024-05-01T10:02:00.000Z' });
  });
});

describe('realtime paths', () => {
  it('join organiser and document', () => {
    expect([
      BattleRealtimePaths.getBattlePath('a1', 'd1'),
      BattleRealtimePaths.getBattleFinishedPath('a1', 'd1'),
    ]).toEqual(['battles/a1/d1', 'battles/a1/d1/finished']);
  });
});
