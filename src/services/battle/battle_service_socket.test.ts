// Two users' battle controllers over real sockets, against the local server and its access rules.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CloudError, type CloudClient } from '@platform/cloud';
import { doc, getDoc, setDoc } from '@platform/cloud/firestore';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { oneRunWorkout } from '@app/models/battle/battle_fixtures';
import { openClient, startCloudServer, type TestCloudServer } from '../../../server/cloud/test_cloud_server';
import { controllerDevice, fillCreator, linkEngine } from './battle_service_fixture';

let running: TestCloudServer;
const clients: CloudClient[] = [];
/**
 * Opens a new connection on each call, even for a user who already has one, and notes it so that
 * `afterAll` can close it. Reading through a fresh client shows what the server holds, not what
 * the device's own client remembers.
 */
const storesOf = (uid: string) => {
  const c = openClient(running.url, uid);
  clients.push(c);
  return c;
};
/**
 * Real time, not the fixture's fake clock: the sockets need it to carry writes and updates between
 * the two devices.
 */
const settle = (ms = 50) => new Promise((r) => setTimeout(r, ms));

beforeAll(async () => {
  setLogSink(new MemoryLogSink());
  running = await startCloudServer();
});
afterAll(async () => {
  for (const c of clients) c.close();
  await running.server.close();
});

describe('the battle controller over the server', () => {
  it('creates, invites, lets an athlete join by code and starts both sessions', async () => {
    // Shared by both devices, so they work on the same set of short links.
    const links = linkEngine();
    const org = await controllerDevice('sorg', storesOf('sorg'), { links });
    fillCreator(org.service, oneRunWorkout, { date: '05.01.2030', time: '10:00' });
    org.service.ageGroupController.text = 'F 30';
    const path = await org.service.onCreateBattle(true);
    await org.service.onShareInvite();
    expect(org.r.shared[0]).toContain('Press the link to join: https://battles.example.org/');
    await settle(200);
    // The `!` checks nothing at run time. Without a selected battle this line throws, but a
    // missing code would only show up later, in `joinByCode`.
    const code = org.service.selectedBattleModel!.battleCode!;

    const ath = await controllerDevice('sath', storesOf('sath'), { links });
    const found = await ath.service.joinByCode(code);
    expect(found?.docPath).toBe(path);
    // Compares the whole list, so a second route opened while joining would fail here as well.
    expect(ath.r.routes).toEqual(['battle_join_screen']);
    expect(ath.r.library).toEqual(['exercise Run']);
    await settle();
    expect(ath.service.currentPageIndex).toBe(0);
    ath.service.onPressNext();
    ath.service.usernameController.text = 'Bo';
    ath.service.onPressNext();
    await settle(300);
    const athleteDoc = await getDoc(doc(storesOf('sath').firestore, `${path}/athletes/sath`));
    expect(athleteDoc.data()).toMatchObject({ username: 'Bo', hasStartedBattle: false });

    await org.service.onStartBattle();
    await settle(100);
    // Fetched again by code, because `found` was read before the organiser started and cannot
    // carry what that start wrote.
    ath.service.onOpenRecapBattle((await ath.store.getBattle(code))!);
    await settle(100);
    await ath.service.onStartBattle();
    expect(org.r.sessions).toEqual([{ model: 'Run', rejoin: false }]);
    expect(ath.r.sessions).toEqual([{ model: 'Run', rejoin: false }]);
    const stored = (await getDoc(doc(storesOf('sath').firestore, path))).data()!;
    const params = ath.r.previews[0]!.params;
    expect(params).toMatchObject({ userId: 'sath', username: 'Bo', realtimeDBPath: stored.realtimeDbPath });
    // the athlete's own start, a moment after the organiser's, plus the countdown
    const goAt = Date.parse(stored.startDate as string) + 60_000;
    // `goAt` adds 60,000 ms for the fixture's default countdown of 60 seconds, so a `countdown`
    // option here would have to change it too. The accepted gap runs from 0 to 4,999 ms.
    expect(params.battleStartTime!.millisecondsSinceEpoch - goAt).toBeGreaterThanOrEqual(0);
    expect(params.battleStartTime!.millisecondsSinceEpoch - goAt).toBeLessThan(5_000);
  });

  it('refuses an athlete writing into the battle document', async () => {
    // User ids differ from those of the first test because both tests use the one server started
    // in `beforeAll`, with its data.
    const org = await controllerDevice('rorg', storesOf('rorg'));
    fillCreator(org.service, oneRunWorkout);
    const path = await org.service.onCreateBattle(false);
    // Not awaited here: the promise goes to `expect`, which waits for the refusal. With `merge`,
    // an accepted write would change just the event name, which the last check would then show.
    const write = setDoc(doc(storesOf('rath').firestore, path), { eventName: 'Taken over' }, { merge: true });
    await expect(write).rejects.toBeInstanceOf(CloudError);
    await settle(100);
    expect((await getDoc(doc(storesOf('rorg').firestore, path))).data()).toMatchObject({ eventName: 'Winter run' });
  });
});
