/*
 * Exercises a battle channel against an in-memory database. Each test seeds the battle's node,
 * builds the channel for u1 and lets the notifications settle. It then pushes through the channel
 * or writes straight into the tree, as another participant's device would, and compares the
 * published lists with what is stored.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryCloud } from '@platform/cloud';
import { DateTime } from '@platform/time';
import { BattleFinish, BattleFinishItem, BattleParticipant } from '@session/models/battle';
import { formatFinish } from '../battle_workout_node_decoders';
import { BattleRealtimeFactory } from './battle_realtime_factory';

const node = 'battles/org/b1';
const at = (minute: number) => DateTime.utc(2024, 5, 1, 10, minute);
/**
 * Gives the database and the channel twenty event loop turns, since one change can set off several
 * asynchronous steps in a row.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise<void>((r) => setImmediate(r));
};
const participant = (userID: string) => new BattleParticipant({ userID, username: userID, timestamp: at(0) }).toJson();
/**
 * Builds a finish record with items numbered from 0, one minute apart: `record('u1', 3)` has items
 * 0, 1 and 2 at 10:01, 10:02 and 10:03, and the record itself carries 10:03.
 */
const record = (userId: string, items: number, isFinish = false) =>
  new BattleFinish({
    userId,
    finishList: Array.from(
      { length: items },
      (_, i) => new BattleFinishItem({ exerciseIndex: i, repsCount: 5, timestamp: at(i + 1) }),
    ),
    isQuit: false,
    isFinish,
    timestamp: at(items),
  }).toJson();

/** A battle node seeded with `tree`, and a channel of u1 on it. */
function channelOn(tree: Record<string, unknown>, exerciseDistance = 0) {
  const cloud = createMemoryCloud();
  // The tree is seeded before the channel exists, so the channel's first reads already find it.
  if (Object.keys(tree).length) cloud.tree.set(node.split('/'), tree);
  const channel = new BattleRealtimeFactory(
    { realtimeDBPath: node, label: 'exercise_isolate', userId: 'u1', exerciseDistance },
    cloud.database(),
  );
  // Reads the tree directly, so a check on stored data does not depend on what the channel has
  // published.
  const stored = (path: string) => cloud.tree.get(`${node}/${path}`.split('/'));
  const write = (path: string, value: unknown) => cloud.tree.set(`${node}/${path}`.split('/'), value);
  return { cloud, channel, stored, write };
}
/**
 * Decodes the stored record of u1 alone, so the first entry is u1's.
 */
const ownItems = (stored: (p: string) => unknown) => formatFinish({ u1: stored('finished/u1') })[0].finishList;

describe('BattleRealtimeFactory', () => {
  it('publishes no rows while the battle has no participants, then one row each', async () => {
    const { channel, write } = channelOn({ events: { u1: { m: '0;40;' } } });
    const published: number[] = [];
    channel.payloadListSubject.subscribe((rows) => published.push(rows.length));
    await settle();
    // An event without participants gives one empty list of rows, while the participant list has
    // not been published at all.
    expect([published, channel.participantListSubject.hasValue]).toEqual([[0], false]);
    write('participants', { u1: participant('u1'), u2: participant('u2') });
    await settle();
    // u2 has no event yet still gets a row, with a distance of 0.
    expect(channel.payloadList.map((r) => [r.participant.userID, r.event.distance])).toEqual([
      ['u1', 40],
      ['u2', 0],
    ]);
    expect(channel.workoutList.map((r) => r.event.currentIndex)).toEqual([-1, -1]);
  });

  it.each([
    ['without a record', {}, [0]],
    ['after items 0 to 2', { u1: record('u1', 3) }, [0, 1, 2, 3]],
  ])('numbers a finish item %s on from the last', async (_, finished, indices) => {
    const { channel, stored } = channelOn({ participants: { u1: participant('u1') }, finished });
    await settle();
    // The second and third arguments are the finish and quit flags, the last one the repetitions.
    await channel.pushFinishItem(120, false, true, 8);
    expect(ownItems(stored).map((i) => i.exerciseIndex)).toEqual(indices);
    expect(stored('finished/u1')).toMatchObject({ isQuit: true, isFinish: false });
  });

  it('gives two quick pushes the indices 1 and 2, and a given time to both item and record', async () => {
    const { channel, stored } = channelOn({
      participants: { u1: participant('u1') },
      finished: { u1: record('u1', 1) },
    });
    await settle();
    const published = channel.finishListSubject.value;
    // Both pushes start before either is stored. If each numbered its item from the stored record,
    // both would take index 1 and one would overwrite the other.
    await Promise.all([
      channel.pushFinishItem(null, false, false, 3),
      channel.pushFinishItem(null, true, false, 4, { timestamp: at(40) }),
    ]);
    expect(ownItems(stored).map((i) => [i.exerciseIndex, i.repsCount])).toEqual([
      [0, 5],
      [1, 3],
      [2, 4],
    ]);
    expect(stored('finished/u1')).toMatchObject({ isFinish: true, timestamp: '2024-05-01T10:40:00.000Z' });
    expect(ownItems(stored)[2].timestamp).toEqual(at(40));
    // The list taken before the pushes still has one item, so a push must build a new record and
    // not change a published one.
    expect(published[0].finishList).toHaveLength(1);
  });

  it('appends the quit mark with 0 repetitions and 0 metres, keeping the finish flag', async () => {
    const { channel, stored } = channelOn({
      participants: { u1: participant('u1') },
      finished: { u1: record('u1', 2, true) },
    });
    await settle();
    // The seeded record is already finished; quitting adds item 2 and must not reset that flag.
    await channel.pushFinishQuit();
    expect(ownItems(stored).at(-1)).toMatchObject({ exerciseIndex: 2, repsCount: 0, distance: 0 });
    expect(stored('finished/u1')).toMatchObject({ isQuit: true, isFinish: true });
  });

  it('stops following the events when cancelled, and reads them once and follows again when restarted', async () => {
    const { channel, write } = channelOn({ participants: { u1: participant('u1') }, events: { u1: { m: '0;10;' } } });
    await settle();
    channel.cancelEventSub();
    // Written while the channel is not following, so the list keeps 10 until the restart reads 20.
    write('events/u1', { m: '0;20;' });
    await settle();
    expect(channel.eventListSubject.value.map((e) => e.distance)).toEqual([10]);
    await channel.restartEventSub();
    expect(channel.eventListSubject.value.map((e) => e.distance)).toEqual([20]);
    // Restarting without a cancel in between must also work: the next change still arrives and
    // leaves a single row.
    await channel.restartEventSub();
    write('events/u1', { m: '0;30;' });
    await settle();
    expect(channel.payloadList.map((r) => r.event.distance)).toEqual([30]);
  });

  it('still writes after dispose, while its lists stay as they were', async () => {
    const { channel, stored, write } = channelOn({ participants: { u1: participant('u1') } });
    await settle();
    // Disposing ends the following, not the writing: the push below reaches the tree, while the
    // new participant u2 adds no row, even after a restart of the events.
    channel.dispose();
    await channel.pushFinishItem(50, true, false, null);
    write('participants/u2', participant('u2'));
    await channel.restartEventSub();
    await settle();
    expect(ownItems(stored)).toHaveLength(1);
    expect(channel.payloadListSubject.value).toHaveLength(1);
  });

  // Neither participant has metres in a finish record: u1's item was made without a distance and
  // u2 has no record. The live 4200 and 3900 fill in when the argument is false; with true the
  // rows stay at 0.
  it('gives final rows without metres of their own the live metres in a distance battle only', async () => {
    const { channel } = channelOn(
      {
        participants: { u1: participant('u1'), u2: participant('u2') },
        events: { u1: { m: '0;4200;' }, u2: { m: '0;3900;' } },
        finished: { u1: record('u1', 1) },
      },
      5000,
    );
    await settle();
    const metres = (isWorkout: boolean) =>
      channel.getFinishList(isWorkout).map((r) => [r.participant.userID, r.event.distance]);
    expect(metres(false)).toEqual([
      ['u1', 4200],
      ['u2', 3900],
    ]);
    expect(metres(true)).toEqual([
      ['u1', 0],
      ['u2', 0],
    ]);
  });
});
