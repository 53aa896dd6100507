// The battle lifecycle over real sockets, against the local server and its access rules.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CloudError, type CloudClient } from '@platform/cloud';
import { ref, set } from '@platform/cloud/database';
import {
  arrayRemove,
  arrayUnion,
  collection,
  doc,
  getDocs,
  increment,
  setDoc,
  updateDoc,
} from '@platform/cloud/firestore';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { BattleModel } from '@app/models/battle';
import { openClient, startCloudServer, type TestCloudServer } from '../../../server/cloud/test_cloud_server';
import { athleteOf, lifecycleDevice, newBattle } from './battle_firebase_service_fixture';
import { lifecycleScenario } from './battle_firebase_service_scenario';

let running: TestCloudServer;
/**
 * One client per user id, kept for the whole run, so a device and the direct reads and writes made
 * for the same user go through the same client.
 */
const clients = new Map<string, CloudClient>();
const clientOf = (uid: string) => {
  let c = clients.get(uid);
  if (!c) clients.set(uid, (c = openClient(running.url, uid)));
  return c;
};
/**
 * The client itself carries the firestore and database members that the scenario and the fixture
 * ask for.
 */
const storesOf = (uid: string) => clientOf(uid);

beforeAll(async () => {
  // refused list reads of the start-up are logged; they are not what these tests look at
  setLogSink(new MemoryLogSink());
  running = await startCloudServer();
});
// The map holds each client opened through clientOf, whichever test asked for it, so tests need no
// closing of their own.
afterAll(async () => {
  for (const c of clients.values()) c.close();
  await running.server.close();
});

/**
 * Turns an act into a word that can be compared: "allowed" when it succeeds, the code of a cloud
 * error, or the text of anything else. A write that wrongly gets through therefore shows up as a
 * mismatch in the table instead of ending the test early.
 */
async function outcome(act: () => Promise<unknown>): Promise<string> {
  try {
    await act();
    return 'allowed';
  } catch (e) {
    return e instanceof CloudError ? e.code : String(e);
  }
}

describe('the battle lifecycle over the server', () => {
  it('runs a battle from creation to deletion', async () => {
    await lifecycleScenario(storesOf);
  });

  // With a limit of 2, the organiser's automatic join and a1 fill the battle. That makes x1's
  // increment a join past the limit, while x2, who never joined, tries to take one off the count.
  it('refuses what the app never does', async () => {
    const org = await lifecycleDevice('org2', storesOf('org2'), 2);
    const b = await org.lifecycle.createBattle(newBattle('org2'));
    const ath = await lifecycleDevice('a1', storesOf('a1'), 2);
    await ath.lifecycle.joinBattle(b.docPath!, b, athleteOf('a1'));
    const fs = (uid: string) => clientOf(uid).firestore;
    const battleDoc = (uid: string) => doc(fs(uid), b.docPath!);
    const acts: [string, () => Promise<unknown>][] = [
      ['an athlete rewrites the battle', () => setDoc(battleDoc('a1'), { ...b.toJson(), eventName: 'Mine' })],
      ['an athlete changes one field', () => updateDoc(battleDoc('a1'), { eventName: 'Mine' })],
      [
        'an athlete pushes the battle copy',
        () => set(ref(clientOf('a1').database, `${b.realtimeDbPath}/battle`), b.toJson()),
      ],
      [
        'a join past the limit',
        () => updateDoc(battleDoc('x1'), { athletesCount: increment(1), athleteUidList: arrayUnion('x1') }),
      ],
      [
        'a decrement without being listed',
        () => updateDoc(battleDoc('x2'), { athletesCount: increment(-1), athleteUidList: arrayRemove('x2') }),
      ],
      ['listing the profiles', () => getDocs(collection(fs('x1'), 'user'))],
    ];
    const results = [];
    // The acts run one after another on the same battle, so each refusal is judged against the
    // same full state and the results keep the table's order.
    for (const [what, act] of acts) results.push([what, await outcome(act)]);
    expect(results).toEqual(acts.map(([what]) => [what, 'permission-denied']));
    // the athlete's own write of the copy did nothing: the organiser's stays
    expect(running.cloud.tree.get([...b.realtimeDbPath.split('/'), 'battle', 'eventName'])).toBe('Winter run');
  });

  // The organiser stays out, so all 10 places are free for 20 athletes. Everyone starts from the
  // same battle object, and several may read a count below 10 before others are counted; the limit
  // then holds through the commit that addAthlete makes, not through the first count test.
  it('lets exactly as many athletes in as the limit when they all join at once', async () => {
    const org = await lifecycleDevice('org3', storesOf('org3'), 10);
    const b = await org.lifecycle.createBattle(newBattle('org3', { adminIsAutoJoin: false }));
    const athletes = await Promise.all(
      Array.from({ length: 20 }, (_, i) => lifecycleDevice(`c${i}`, storesOf(`c${i}`), 10)),
    );
    const results = await Promise.all(athletes.map((a) => a.lifecycle.joinBattle(b.docPath!, b, athleteOf(a.uid))));
    // Read straight from the server's documents, so no client's view of the battle can colour the
    // count.
    const stored = BattleModel.fromJson(running.cloud.documents.get(b.docPath!).data as never);
    const entries = (await getDocs(collection(clientOf('org3').firestore, `${b.docPath}/athletes`))).docs.map(
      (d) => d.id,
    );
    // A refused athlete sees one dialog, whether the count test or the refused commit turned them
    // away.
    const limited = athletes.filter((a) => a.dialogs.length === 1).map((a) => a.uid);
    expect([stored.athletesCount, stored.athleteUidList.length, entries.length, limited.length]).toEqual([
      10, 10, 10, 10,
    ]);
    // Ten listed and ten limited ids make 20 distinct ones only if nobody is in both groups and
    // nobody is missing from both.
    expect(new Set([...stored.athleteUidList, ...limited]).size).toBe(20);
    expect([...entries].sort()).toEqual([...stored.athleteUidList].sort());
    // Compared by identity: a refused join hands back the very object it was given, while a
    // successful one returns the battle from addAthlete.
    expect(results.filter((r) => r === b)).toHaveLength(10);
  });
});
