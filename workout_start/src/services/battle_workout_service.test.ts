/*
 * Checks the battle rows from the raw node to the sorted list: the decoders through the service's
 * static members, the two combining functions, and the getters over the payload subjects. Small
 * builders make participants, finish items and finish records on one fixed day. Each test gets a
 * fresh memory log, which the decoder cases read to see which entry was skipped.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { DateTime } from '@platform/time';
import { BattleEvent, BattleFinish, BattleFinishItem, BattleParticipant, BattlePayload } from '@session/models/battle';
import { BattleWorkoutService } from './battle_workout_service';

/**
 * A minute after 10:00 UTC on a fixed day, so the expected times can be compared exactly.
 */
const at = (minute: number) => DateTime.utc(2024, 5, 1, 10, minute);
const participant = (userID: string) => ({
  userID,
  username: userID.toUpperCase(),
  timestamp: at(0).toIso8601String(),
});
const item = (exerciseIndex: number, minute: number, distance: number | null = null) =>
  new BattleFinishItem({ exerciseIndex, distance, repsCount: 5, timestamp: at(minute) });
/**
 * The record's own time is minute 30, later than any item used below, so a row that took it
 * instead of an item's time would fail.
 */
const finish = (userId: string, ...items: BattleFinishItem[]) =>
  new BattleFinish({ userId, finishList: items, isQuit: false, isFinish: false, timestamp: at(30) });

let sink: MemoryLogSink;
beforeEach(() => {
  sink = new MemoryLogSink();
  setLogSink(sink);
});
// The sink is shared by the whole module, so a silent one replaces the test's own afterwards.
afterEach(() => setLogSink({ write: () => {} }));

describe('the node decoders', () => {
  it('give the entries of a node, none for no value, and take an event’s user id from its key', () => {
    expect(BattleWorkoutService.formatEvent(null)).toEqual([]);
    expect(
      BattleWorkoutService.formatEvent({ u1: { m: '0;10;' }, u2: { m: '0;20;' } }).map((e) => [e.userId, e.distance]),
    ).toEqual([
      ['u1', 10],
      ['u2', 20],
    ]);
    // The finish list comes as a node keyed 0 and must read the same as an array with that one
    // item.
    expect(
      BattleWorkoutService.formatFinish({
        u1: { ...finish('u1', item(0, 1)).toJson(), finishList: { 0: item(0, 1).toJson() } },
      }),
    ).toEqual([finish('u1', item(0, 1))]);
  });

  // Both belong to u2, the key they are stored under below; another id would make them bad entries
  // themselves.
  const good = { participants: participant('u2'), finished: finish('u2', item(0, 1)).toJson() };
  it.each<[string, 'formatParticipants' | 'formatEvent' | 'formatFinish', unknown, unknown]>([
    ['a wrong wire text', 'formatEvent', { m: '0;x;' }, { m: '0;20;' }],
    ['an entry that is no map', 'formatEvent', 'text', { m: '0;20;' }],
    ['an unknown state', 'formatParticipants', { ...participant('u1'), connectionState: 'AWAY' }, good.participants],
    ['a bad time', 'formatParticipants', { ...participant('u1'), timestamp: 'noon' }, good.participants],
    ['another user’s id', 'formatParticipants', participant('u9'), good.participants],
    ['no finish list', 'formatFinish', { ...finish('u1').toJson(), finishList: null }, good.finished],
    ['another user’s id', 'formatFinish', finish('u9').toJson(), good.finished],
  ])('skip an entry with %s (%s), log its key and keep the rest', (_, decoder, bad, fine) => {
    // The bad entry stands first, so the good one is reached only if the loop goes on after the
    // error.
    const rows = BattleWorkoutService[decoder]({ u1: bad, u2: fine });
    expect(rows).toHaveLength(1);
    expect(sink.text()).toContain(`[${decoder}] entry u1 skipped`);
  });
});

describe('combining rows', () => {
  const ann = BattleParticipant.fromJson(participant('u1'));
  const bob = BattleParticipant.fromJson(participant('u2'));

  // The event of u1 has index 0 and so takes minute 4, not the later minute 6 of item 1. The event
  // of x matches no participant and adds no row. Bob has neither event nor finish and gets the
  // empty event, whose user id is null.
  it('of a distance battle: one row per participant, finish time from the item of the event’s index', () => {
    const rows = BattleWorkoutService.combineBattle(
      [
        new BattleEvent({ userId: 'u1', distance: 300, currentIndex: 0 }),
        new BattleEvent({ userId: 'x', distance: 9, currentIndex: 0 }),
      ],
      [ann, bob],
      [finish('u1', item(0, 4), item(1, 6))],
    );
    expect(
      rows.map((r) => [
        r.participant.userID,
        r.event.userId,
        r.event.distance,
        r.event.finishTimestamp,
        !!r.finishItem,
      ]),
    ).toEqual([
      ['u1', 'u1', 300, at(4), true],
      ['u2', null, 0, null, false],
    ]);
  });

  // Of Ann's three items the last counts: index 2, minute 3, 40 metres. Bob has a record with an
  // empty list, and −1 keeps him apart from someone who finished exercise 0.
  it('of a workout battle: the last item’s index, time and metres, −1 without items', () => {
    const rows = BattleWorkoutService.combineFinish(
      [ann, bob],
      [finish('u1', item(0, 1), item(1, 2), item(2, 3, 40)), finish('u2')],
    );
    expect(rows.map((r) => [r.event.userId, r.event.currentIndex, r.event.distance, r.event.finishTimestamp])).toEqual([
      ['u1', 2, 40, at(3)],
      ['u2', -1, 0, null],
    ]);
  });

  it('sorts only copies of the lists the worker sent', () => {
    const service = new BattleWorkoutService();
    // The length is the number of distance rows plus one, hence 1 for an empty service.
    expect([service.payloadDistanceList, service.payloadLength]).toEqual([[], 1]);
    // Built with Bob first on purpose: the getter must put Ann first while the sent array keeps
    // its order.
    const sent = BattleWorkoutService.combineFinish([bob, ann], [finish('u1', item(0, 1))]);
    service.payloadWorkoutSubject.next(sent);
    expect(service.payloadWorkoutList.map((r) => r.participant.userID)).toEqual(['u1', 'u2']);
    expect(sent.map((r) => r.participant.userID)).toEqual(['u2', 'u1']);
    expect(service.payloadFromJson(sent[0].toJson())).toEqual(sent[0]);
    expect(sent[0]).toBeInstanceOf(BattlePayload);
  });
});
