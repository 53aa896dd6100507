/*
 * Exercises the live node of a battle on an in-process tree: who writes which part, what the
 * one-time reads return, and when the "stepper" channel is opened, kept or replaced. Tests seed
 * the tree directly, call the service, then inspect the tree, the recorded channel openings or the
 * published rows. Channels are real ones on the same database, so a seeded change reaches the
 * service through its listeners, and tests that depend on this wait with `settle` first.
 */
import { describe, expect, it } from 'vitest';
import { CloudError, createMemoryCloud } from '@platform/cloud';
import { Database, type TreeBackend } from '@platform/cloud/database';
import { DateTime } from '@platform/time';
import type { BattleChannelArgs } from '@session/isolates/battle_channel';
import { ExerciseModel, ExerciseRoundUnion, RoundModel, WorkoutModel } from '@session/models';
import { BattleFinish, BattleFinishItem, BattleParticipant } from '@session/models/battle';
import { BattleRealtimeFactory } from '@session/services/static/battle_realtime_factory';
import { Athlete } from '@app/models/battle';
import { battle, oneRunWorkout } from '@app/models/battle/battle_fixtures';
import { BattleRealtimeService, workoutDistance } from './battle_realtime_service';

const at = (minute: number) => DateTime.utc(2024, 5, 1, 10, minute);
/**
 * Lets queued promises and listener deliveries run by yielding 20 turns of the event loop. Without
 * it a check could see the channel's lists as they were before the last write.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise<void>((r) => setImmediate(r));
};
/**
 * The stored path equals the one the ids give. The service needs both: it compares the stored path
 * to decide whether a battle is already served, but reads and writes at the path built from the
 * ids.
 */
const b1 = battle({ adminUid: 'org', docId: 'b1', realtimeDbPath: 'battles/org/b1' });
const b2 = battle({ adminUid: 'org', docId: 'b2', realtimeDbPath: 'battles/org/b2' });
/**
 * No connection state is given, and such an entry counts as ONLINE; the tests on state changes
 * rely on that default.
 */
const entry = (userID: string) => new BattleParticipant({ userID, username: userID, timestamp: at(0) }).toJson();
/**
 * The items get the exercise indexes 0 to `items` - 1, so a record with 2 items ends at index 1,
 * the value the row tests expect as `currentIndex`.
 */
const finish = (userId: string, items: number) =>
  new BattleFinish({
    userId,
    finishList: Array.from({ length: items }, (_, i) => new BattleFinishItem({ exerciseIndex: i, timestamp: at(i) })),
    isQuit: false,
    isFinish: false,
    timestamp: at(items),
  }).toJson();

/** The service of user `uid` on an in-process tree, with every channel it opens recorded. */
function realtime(uid = 'org', database?: Database) {
  // This tree backs the service only when no `database` is passed. With one, `node` and `seed`
  // still work on this tree, which the service then does not use, so such a test must fill its
  // own.
  const cloud = createMemoryCloud();
  const opened: BattleChannelArgs[] = [];
  const db = database ?? cloud.database();
  const service = new BattleRealtimeService(db, { id: uid }, (args) => {
    opened.push(args);
    return new BattleRealtimeFactory(args, db);
  });
  const node = (path: string) => cloud.tree.get(path.split('/'));
  const seed = (path: string, value: unknown) => cloud.tree.set(path.split('/'), value);
  const published: number[] = [];
  service.payloadSubject.subscribe((rows) => published.push(rows.length));
  return { cloud, service, opened, node, seed, published };
}

describe('BattleRealtimeService', () => {
  it('gives the own path of a new battle without writing', async () => {
    const { service, node } = realtime('u1');
    expect(await service.createBattle('d1')).toBe('battles/u1/d1');
    expect(node('battles')).toBeNull();
  });

  it('writes the battle copy on the organiser’s device only', async () => {
    // Each `realtime` call has its own tree, so the athlete's tree starts empty and stays so when
    // the push is skipped.
    const org = realtime('org');
    await org.service.pushBattle(b1);
    expect(org.node('battles/org/b1/battle/eventName')).toBe('Winter run');
    const athlete = realtime('a1');
    await athlete.service.pushBattle(b1);
    expect(athlete.node('battles')).toBeNull();
  });

  it('writes a participant entry ONLINE and changes only its state later', async () => {
    const { service, node } = realtime('a1');
    const athlete = new Athlete({
      uid: 'a1',
      username: 'Al',
      birthyear: 1990,
      personalData: null,
      gender: 0,
      ageGroup: null,
    });
    await service.pushAthlete(b1, athlete);
    const written = BattleParticipant.fromJson(node('battles/org/b1/participants/a1') as never);
    expect([written.username, written.birthyear, written.connectionState]).toEqual(['Al', 1990, 'ONLINE']);
    await service.updateParticipantConnectionState(b1, written, 'OFFLINE');
    const changed = BattleParticipant.fromJson(node('battles/org/b1/participants/a1') as never);
    // The state change writes the whole entry again. Comparing it with a copy of the first one
    // shows that the name, birth year and timestamp survived.
    expect(changed).toEqual(written.copyWith({ connectionState: 'OFFLINE' }));
  });

  it('does not write a state the participant already has', async () => {
    const { service, node } = realtime('a1');
    await service.updateParticipantConnectionState(b1, BattleParticipant.fromJson(entry('a1')), 'ONLINE');
    expect(node('battles')).toBeNull();
  });

  it('follows the page with the own entry of the served battle only', async () => {
    const { service, seed, node } = realtime('a1');
    // No channel is open yet, so the call has no participant list to find the user in and returns.
    await service.setOwnConnectionState(b1, false);
    seed('battles/org/b1/participants', { a2: entry('a2') });
    await service.initBattleEvents(b1);
    // The channel now lists a2 alone. Writing here would put a1 into a battle they have no entry
    // in.
    await service.setOwnConnectionState(b1, false);
    expect(node('battles/org/b1/participants/a1')).toBeNull();
    seed('battles/org/b1/participants/a1', entry('a1'));
    await settle();
    await service.setOwnConnectionState(b1, false);
    expect(node('battles/org/b1/participants/a1/connectionState')).toBe('OFFLINE');
    // The channel has to hear of OFFLINE before the next call. If its list still said ONLINE, the
    // request for ONLINE would look like no change and be skipped, leaving the node OFFLINE.
    await settle();
    await service.setOwnConnectionState(b1, true);
    expect(node('battles/org/b1/participants/a1/connectionState')).toBe('ONLINE');
    expect(node('battles/org/b1/participants/a2/connectionState')).toBe('ONLINE');
  });

  it('reads finish records, and answers [] without a node or when the read is refused', async () => {
    const { service, seed } = realtime();
    expect(await service.getFinishList('org', 'b1')).toEqual([]);
    seed('battles/org/b1/finished', { a1: finish('a1', 2) });
    expect((await service.getFinishList('org', 'b1')).map((f) => f.finishList.length)).toEqual([2]);
    // `getFinishList` uses nothing but `get`, so the stub needs no other method.
    const refusing = {
      get: () => Promise.reject(new CloudError('permission-denied', 'no')),
    } as unknown as TreeBackend;
    expect(await realtime('org', new Database(refusing)).service.getFinishList('org', 'b1')).toEqual([]);
  });

  it('builds workout rows from finish records, -1 for a participant without one', async () => {
    const { service, seed } = realtime();
    seed('battles/org/b1', { participants: { a1: entry('a1'), a2: entry('a2') }, finished: { a1: finish('a1', 2) } });
    // No channel is open, so the rows are just returned and no lists are filled. a1 has items 0
    // and 1 and stands at 1; a2 has no finish record and gets -1.
    const rows = await service.getAllPayload(b1);
    expect(rows.map((r) => [r.participant.userID, r.event.currentIndex])).toEqual([
      ['a1', 1],
      ['a2', -1],
    ]);
  });

  it('leaving removes the participant entry only', async () => {
    const { service, seed, node } = realtime('a1');
    seed('battles/org/b1', {
      participants: { a1: entry('a1') },
      events: { a1: { m: '0;40;' } },
      finished: { a1: finish('a1', 1) },
    });
    await service.deleteParticipantBattle(b1);
    // a1 was the one participant, and the tree drops a node without children, so the whole list
    // reads as null.
    expect(node('battles/org/b1/participants')).toBeNull();
    expect(node('battles/org/b1/events/a1')).not.toBeNull();
    expect(node('battles/org/b1/finished/a1')).not.toBeNull();
  });

  it('deletes the node its ids give, whatever path the record stores', async () => {
    const { service, seed, node } = realtime();
    seed('battles/org/b1/battle', { eventName: 'Run' });
    seed('battles/org/other/battle', { eventName: 'Other' });
    await service.deleteBattle(b1.copyWith({ realtimeDbPath: 'battles/org/other' }));
    expect([node('battles/org/b1'), node('battles/org/other/battle/eventName')]).toEqual([null, 'Other']);
  });

  it('opens one channel per battle unless forced', async () => {
    const { service, seed, opened, published } = realtime();
    seed('battles/org/b1/participants', { a1: entry('a1') });
    // The first call sets the channel and its path before it first waits for a read. The second
    // therefore finds the battle served and returns at once, which keeps the count at one channel.
    await Promise.all([service.initBattleEvents(b1), service.initBattleEvents(b1)]);
    await settle();
    expect([opened.map((a) => [a.label, a.realtimeDBPath]), published.at(-1)]).toEqual([
      [['stepper', 'battles/org/b1']],
      1,
    ]);
    const before = published.length;
    await service.initBattleEvents(b1, true);
    await settle();
    expect(opened).toHaveLength(2);
    // A forced load first clears the rows, giving 0, and then publishes the one participant it
    // read, giving 1.
    expect(published.slice(before)).toEqual([0, 1]);
  });

  it('opens the served battle again once its channel was disposed, with the finishes written since', async () => {
    const { service, seed, opened } = realtime();
    seed('battles/org/b1/participants', { a1: entry('a1') });
    await service.initBattleEvents(b1);
    // The stored path still matches after this, so the disposed channel alone makes the next call
    // open a new one. The finish seeded below is written while no channel listens and has to come
    // from the fresh read.
    service.battleRealtimeFactory!.dispose();
    seed('battles/org/b1/finished', { a1: finish('a1', 1) });
    await service.initBattleEvents(b1);
    await settle();
    expect(opened).toHaveLength(2);
    const rows = service.battleRealtimeFactory!.getFinishList(true);
    expect(rows.map((r) => [r.participant.userID, r.event.currentIndex])).toEqual([['a1', 0]]);
  });

  it('drops a load overtaken by another battle', async () => {
    const cloud = createMemoryCloud();
    cloud.tree.set(['battles', 'org'], {
      b1: { participants: { a1: entry('a1') } },
      b2: { participants: { a3: entry('a3') } },
    });
    // the reads of b1 wait until b2 has been served
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const real = cloud.database().backend;
    // Holds back each read below b1 until the gate opens and passes everything else straight
    // through. The trailing slash keeps other ids that begin with b1 out of the match.
    const slow: TreeBackend = {
      get: async (path) => (path.startsWith('battles/org/b1/') && (await gate), real.get(path)),
      set: (path, value) => real.set(path, value),
      update: (path, values) => real.update(path, values),
      listen: (path, next, error) => real.listen(path, next, error),
    };
    const { service } = realtime('org', new Database(slow));
    const first = service.initBattleEvents(b1);
    await service.initBattleEvents(b2);
    // By now b2 has replaced the channel, so the b1 load finishes its reads, finds that its
    // channel is no longer the current one and stops before publishing a1.
    release();
    await first;
    await settle();
    expect(service.payloadSubject.value.map((r) => r.participant.userID)).toEqual(['a3']);
    expect(service.currentRealtimePath).toBe('battles/org/b2');
  });

  // The round counts once per repetition, 2 x 400 = 800 m; the rest has no distance and adds 0.
  it.each([
    ['a 5 km run', oneRunWorkout, 5000],
    [
      'two rounds of 400 m and a rest',
      new WorkoutModel({
        name: 'Intervals',
        exerciseRoundList: [
          ExerciseRoundUnion.round(
            new RoundModel({
              repetitions: 2,
              isAmrap: false,
              exerciseModelList: [
                new ExerciseModel({ name: 'Run', type: 'Running', modelDistance: 400 }),
                new ExerciseModel({ name: 'Rest', type: 'Rest', durationUntil: 60_000_000 }),
              ],
            }),
          ),
        ],
      }),
      800,
    ],
    ['bodyweight only', battle().workoutModel, 0],
  ])('gives the channel the distance of %s', (_, workoutModel, metres) => {
    expect(workoutDistance(battle({ workoutModel }))).toBe(metres);
  });
});
