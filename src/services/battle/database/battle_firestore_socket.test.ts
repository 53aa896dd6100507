// The battle documents over real sockets, against the local server and its access rules.
import type { CloudClient } from '@platform/cloud';
import { doc, getDoc, setDoc, type Firestore } from '@platform/cloud/firestore';
import { MemoryStorageBackend, Storage } from '@platform/cloud/storage';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { battle } from '@app/models/battle/battle_fixtures';
import type { BattleModel } from '@app/models/battle';
import { openClient, startCloudServer, type TestCloudServer } from '../../../../server/cloud/test_cloud_server';
import { device, type ServiceSetup } from './battle_test_setup';

/**
 * Runs the battle service of two signed-in users, ann and bob, against one local server, to show
 * what its access rules let through and what they refuse. The server, both clients and the battle
 * ann creates are set up once and shared by the tests. That makes their order matter: the first
 * test deletes the battle and creates a new one, which the later tests use. Several checks read
 * the server's own store through `running.cloud` instead of asking a client.
 */
let running: TestCloudServer;
const clients: CloudClient[] = [];
const storage = new Storage(new MemoryStorageBackend());

/**
 * Needs `running`, so call it after the server has started. Each call opens a client of its own
 * and keeps it for the teardown, while the storage is one in-process store for both users.
 */
function signedIn(uid: string): { fs: Firestore; setup: ServiceSetup } {
  const client = openClient(running.url, uid);
  clients.push(client);
  return { fs: client.firestore, setup: device(client.firestore, storage, uid) };
}

let ann: ReturnType<typeof signedIn>;
let bob: ReturnType<typeof signedIn>;
let annBattle: BattleModel;
beforeAll(async () => {
  running = await startCloudServer();
  ann = signedIn('ann');
  bob = signedIn('bob');
  annBattle = await ann.setup.service.createBattle(battle({ adminUid: 'ann' }), ann.setup.service.battleDoc);
});
afterAll(async () => {
  // Clients close first, so none of them still holds a connection when the server goes down.
  for (const c of clients) c.close();
  await running.server.close();
});

const denied = /permission|insufficient/i;

describe('battle documents over the server', () => {
  it('creates, follows, codes, finds and deletes a battle', async () => {
    const s = ann.setup.service;
    expect(running.cloud.documents.get(annBattle.docPath!).data).not.toBeNull();
    const refs = (await getDoc(doc(ann.fs, 'battles/ann/attending_battles/doc_refs'))).get('docRefList') as {
      path: string;
    }[];
    expect(refs.map((r) => r.path)).toEqual([annBattle.docPath]);

    await s.updateBattle(annBattle, { eventName: 'Moved' });
    await vi.waitFor(() => expect(ann.setup.selected.at(-1)?.eventName).toBe('Moved'));

    await s.addBattleWithCode('Ab12', annBattle.docPath!);
    await s.editBattleCode(annBattle, 'Ab12');
    // Bob looks the code up through his own client, so the rules judge a user who is not the
    // organiser. The result carries both earlier edits, the name and the code.
    const found = await bob.setup.service.getBattle('Ab12');
    expect([found?.eventName, found?.battleCode]).toEqual(['Moved', 'Ab12']);

    expect((await bob.setup.service.addBattle(annBattle.docPath!))?.docId).toBe(annBattle.docId);
    await s.deleteBattle(found!);
    expect(await bob.setup.service.getBattle('Ab12')).toBeNull();
    // `annBattle` still describes the deleted document; the tests below need one that exists.
    annBattle = await s.createBattle(battle({ adminUid: 'ann' }), s.battleDoc);
  });

  it('delivers a cheer to its recipient and keeps the push token of each user apart', async () => {
    // cheers go between the people of one battle: bob has joined ann's
    running.cloud.documents.commit([
      {
        type: 'update',
        path: annBattle.docPath!,
        fields: [
          ['athleteUidList', ['bob']],
          ['athletesCount', 1],
        ],
      },
    ]);
    const seen: string[][] = [];
    bob.setup.service
      .getChatStream('ann')
      .subscribe((snap) => seen.push(snap.docs.map((d) => d.get('message') as string)));
    ann.setup.service.sendChatMessage('Go / go!', 'ann', 'bob');
    await vi.waitFor(() => expect(seen.at(-1)).toEqual(['Go / go!']));

    await ann.setup.service.saveTokenToDatabase('t-ann');
    await bob.setup.service.saveTokenToDatabase('t-bob');
    // Both tokens live in one document, so the exact match fails if bob's save replaces the
    // document instead of adding his field.
    expect(running.cloud.documents.get('role/token').data).toEqual({ ann: 't-ann', bob: 't-bob' });
  });

  // The actions are wrapped in functions because this table is built before `beforeAll` runs, when
  // `ann`, `bob` and `annBattle` are still unset.
  it.each([
    ["a code for another user's battle", () => bob.setup.service.addBattleWithCode('Bb12', annBattle.docPath!)],
    ["an edit of another user's battle", () => bob.setup.service.editBattle(annBattle.copyWith({ eventName: 'Mine' }))],
    [
      "a write to another user's doc_refs",
      () => setDoc(doc(bob.fs, 'battles/ann/attending_battles/doc_refs'), { docRefList: [] }),
    ],
    ["a read of another user's doc_refs", () => getDoc(doc(bob.fs, 'battles/ann/attending_battles/doc_refs'))],
    [
      "a cheer in another user's name",
      () => setDoc(doc(bob.fs, 'battle_messages/bob/ann/m1'), { userIdfrom: 'ann', message: 'x' }),
    ],
    [
      'a cheer under another sender',
      () => setDoc(doc(bob.fs, 'battle_messages/ann/bob/m1'), { userIdfrom: 'ann', message: 'x' }),
    ],
    ["another user's field in role/token", () => setDoc(doc(bob.fs, 'role/token'), { ann: 'stolen' }, { merge: true })],
    ["a read of another user's profile", () => getDoc(doc(bob.fs, 'user/ann'))],
    ["a write of another user's profile", () => setDoc(doc(bob.fs, 'user/ann'), { name: 'x' })],
  ])('refuses %s', async (_, act) => {
    await expect(act()).rejects.toThrow(denied);
  });

  it('sends nothing when the cheer names another sender', async () => {
    bob.setup.service.sendChatMessage('Fake', 'ann', 'carl');
    // A refused send is logged and not reported to the caller, so there is no promise to await.
    // The test gives the write 100 ms to arrive and then looks for it in the server's store.
    await new Promise((r) => setTimeout(r, 100));
    expect(
      running.cloud.documents.query({ collection: 'battle_messages/ann/carl', filters: [], orderBy: [], limit: null }),
    ).toEqual([]);
  });
});
