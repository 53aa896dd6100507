/*
 * Connects two signed-in athletes to a local cloud server and checks what their live channels
 * share and what the access rules refuse. The server and both connections last for the whole file,
 * while the battle's node is emptied before each case. Each athlete writes through an own client,
 * so the server judges every write by the user behind that connection.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudError, type CloudClient } from '@platform/cloud';
import { ref, set } from '@platform/cloud/database';
import { DateTime } from '@platform/time';
import { BattleEvent, BattleParticipant } from '@session/models/battle';
import { BattleRealtimeFactory } from '@session/services/static/battle_realtime_factory';
import {
  openClient,
  seedBattle,
  startCloudServer,
  type TestCloudServer,
} from '../../../server/cloud/test_cloud_server';

// Two athletes' live channels over real sockets against the local server and its access rules.

const node = 'battles/org/b1';
let running: TestCloudServer;
const clients: Record<string, CloudClient> = {};

beforeAll(async () => {
  running = await startCloudServer();
  seedBattle(running.cloud, node, ['u1', 'u2']);
  for (const uid of ['u1', 'u2']) clients[uid] = openClient(running.url, uid);
});
afterAll(async () => {
  Object.values(clients).forEach((c) => c.close());
  await running.server.close();
});
// Cleared directly in the server's tree, not through a client, so no access rule applies. The
// refusal cases rely on starting from an empty node.
beforeEach(() => running.cloud.tree.set(node.split('/'), null));

const entry = (userID: string) =>
  new BattleParticipant({ userID, username: userID, timestamp: DateTime.utc(2024) }).toJson();
/**
 * Both channels point at the same node and differ only in user and connection, so a row about the
 * other athlete must have come through the server.
 */
const channelOf = (uid: string) =>
  new BattleRealtimeFactory(
    { realtimeDBPath: node, label: 'exercise_isolate', userId: uid, exerciseDistance: 1000 },
    clients[uid].database,
  );

describe('the live channel over the server', () => {
  it('lets two athletes see each other’s progress and finish items', async () => {
    const [one, two] = [channelOf('u1'), channelOf('u2')];
    for (const uid of ['u1', 'u2']) await set(ref(clients[uid].database, `${node}/participants/${uid}`), entry(uid));
    await one.pushEvent(new BattleEvent({ currentIndex: 0, distance: 420, pace: "5' 00''" }));
    await two.pushEvent(new BattleEvent({ currentIndex: 0, distance: 380, pace: "5' 30''" }));
    await two.pushFinishItem(null, false, false, 12);
    const seen = (c: BattleRealtimeFactory) => c.payloadList.map((r) => `${r.participant.userID} ${r.event.distance}`);
    // Updates arrive over the sockets at their own pace, so both lists are polled until they
    // agree.
    await vi.waitFor(() =>
      expect([seen(one), seen(two)]).toEqual([
        ['u1 420', 'u2 380'],
        ['u1 420', 'u2 380'],
      ]),
    );
    // Both athletes pushed index 0, but u2 also pushed a finish item, which turns that row's index
    // into -1 on the other athlete's side.
    await vi.waitFor(() => expect(one.workoutList.map((r) => r.event.currentIndex)).toEqual([0, -1]));
    one.dispose();
    two.dispose();
  });

  // Turns the rejection into a value that can be inspected. A write that succeeds gives null and
  // so fails the first check.
  const refused = async (write: () => Promise<void>) => {
    const e = await write().then(
      () => null,
      (x: unknown) => x,
    );
    expect(e).toBeInstanceOf(CloudError);
    expect((e as CloudError).code).toBe('permission-denied');
  };

  // The first three rows write under another athlete's path. The last two use the own path with a
  // foreign `userId` or `userID` inside, so the path alone does not make a write acceptable.
  it.each([
    ['another athlete’s event', 'events/u2', { m: '0;9000;' }],
    ['another athlete’s finish record', 'finished/u2', { userId: 'u2', finishList: [], isQuit: true, isFinish: false }],
    ['another athlete’s participant entry', 'participants/u2', entry('u2')],
    ['an own participant entry naming another athlete', 'participants/u1', entry('u2')],
    ['an own finish record naming another athlete', 'finished/u1', { userId: 'u2', isQuit: true }],
  ])('refuses %s', async (_, path, value) => {
    await refused(() => set(ref(clients.u1.database, `${node}/${path}`), value));
    expect(running.cloud.tree.get(node.split('/'))).toBeNull();
  });
});
