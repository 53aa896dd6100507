/*
 * Runs the battle document service against in-memory stores and checks both what it returns and
 * what the stores hold afterwards. Each test starts with new stores and a device for the user
 * `org`; a second device over the same stores plays an athlete. Direct reads and writes go past
 * the service, to seed malformed data, act as another writer or look at the result. The device
 * also records the battles it pushes and selects, which lets the tests check the order of writing
 * and pushing.
 */
import { doc, getDoc, refEqual, setDoc, updateDoc, type DocumentReference } from '@platform/cloud/firestore';
import { MemoryLogSink, setLogSink } from '@platform/log/logger';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { battle, roundWorkout } from '@app/models/battle/battle_fixtures';
import type { BattleModel } from '@app/models/battle';
import { device, memoryStores, type ServiceSetup } from './battle_test_setup';

let stores: ReturnType<typeof memoryStores>;
let org: ServiceSetup;
beforeEach(() => {
  stores = memoryStores();
  org = device(stores.firestore, stores.storage, 'org');
});

/**
 * Gives undefined for a document that does not exist, which the deletion tests rely on.
 */
const data = async (path: string) => (await getDoc(doc(stores.firestore, path))).data();
/**
 * A missing document, a missing field and an empty list all come out as `[]`, so this cannot tell
 * them apart.
 */
const refsOf = async (uid: string) =>
  ((await data(`battles/${uid}/attending_battles/doc_refs`))?.docRefList ?? []) as DocumentReference[];

/**
 * Each call takes a new document reference, so two calls give two battles. Fields in `f` win over
 * the default organiser.
 */
async function created(f: Parameters<typeof battle>[0] = {}): Promise<BattleModel> {
  return org.service.createBattle(battle({ adminUid: 'org', ...f }), org.service.battleDoc);
}

describe('battle documents', () => {
  it('creates a battle with its id, path and key, and lists it for the organiser', async () => {
    // Kept in a constant because reading `battleDoc` again would give a reference to another
    // document.
    const ref = org.service.battleDoc;
    const b = await org.service.createBattle(battle({ adminUid: 'org' }), ref);
    expect(b.docId).toBe(ref.id);
    expect(b.docPath).toBe(`battles/org/battles/${ref.id}`);
    expect(b.publicRSAKey).toMatch(/^-----BEGIN RSA PUBLIC KEY-----\r\n/);
    expect(await data(b.docPath!)).toEqual(b.toJson());
    // The private key is looked up by document path and is no part of the stored document, which
    // the line above compares in full.
    expect(await org.rsa._getPrivateKey(b.docPath!)).toMatch(/RSA PRIVATE KEY/);
    expect(org.pushed).toEqual([b]);
    const refs = await refsOf('org');
    expect(refs).toHaveLength(1);
    expect(refEqual(refs[0], ref)).toBe(true);
  });

  it("refuses a battle of another organiser among the user's battles, before any key or write", async () => {
    const ref = org.service.battleDoc;
    await expect(org.service.createBattle(battle({ adminUid: 'someone' }), ref)).rejects.toThrow(/outside/);
    // Null, undefined and an empty list stand for no key, no document and no push, so the refusal
    // must come before all three steps.
    expect([await org.rsa._getPrivateKey(ref.path), await data(ref.path), org.pushed]).toEqual([null, undefined, []]);
  });

  it('merges fields, then follows the document with one follower however often it is merged', async () => {
    const b = await created();
    await org.service.updateBattle(b, { eventName: 'x' });
    await org.service.updateBattle(b, { eventName: 'y' });
    expect(await data(b.docPath!)).toEqual({ ...b.toJson(), eventName: 'y' });
    // The follower reports asynchronously, so the check is repeated until the second name arrives.
    await vi.waitFor(() => expect(org.selected.at(-1)?.eventName).toBe('y'));

    // Two merges have run by now. With a follower for each, the single write below would add two
    // selections instead of one.
    const before = org.selected.length;
    await updateDoc(doc(stores.firestore, b.docPath!), { athletesCount: 1, athleteUidList: ['u2'] });
    await vi.waitFor(() => expect(org.selected.length).toBe(before + 1));
    // `waitFor` returns at the first match, so this pause gives a surplus follower time to report
    // before the count is checked again.
    await new Promise((r) => setTimeout(r, 10));
    expect(org.selected.length).toBe(before + 1);
    expect(org.selected.at(-1)?.athleteUidList).toEqual(['u2']);
    expect(org.pushed.at(-1)?.athletesCount).toBe(1);
  });

  it('rewrites the record fields on edit, keeps fields of other writers, and pushes after the write', async () => {
    const b = await created();
    await setDoc(doc(stores.firestore, b.docPath!), { note: 'kept' }, { merge: true });
    const edited = b.copyWith({ eventName: 'Spring run', workoutModel: roundWorkout.copyWith({ name: 'Other' }) });
    await org.service.editBattle(edited);
    // Compares the whole document: a write that replaced it would lose `note`, and one that merged
    // too little would keep the old name or workout.
    expect(await data(b.docPath!)).toEqual({ ...edited.toJson(), note: 'kept' });
    // `toBe` asks for the very object passed in, not an equal copy read back from the store.
    expect(org.pushed.at(-1)).toBe(edited);
  });

  it('fails to edit a deleted battle and does not push it', async () => {
    const b = await created();
    await org.service.deleteBattle(b);
    // Creating the battle has already pushed it, so the test compares with this count instead of
    // expecting an empty list.
    const pushes = org.pushed.length;
    await expect(org.service.editBattle(b)).rejects.toThrow(/not-found|No document/i);
    expect(org.pushed).toHaveLength(pushes);
  });

  it.each([
    ['without a code', null],
    ['with a code', 'Ab12'],
  ])('deletes a battle %s and its code document', async (_, code) => {
    const b = (await created()).copyWith({ battleCode: code });
    // Points to the same battle but is not the code in its record. It survives the deletion, which
    // shows that the code document is found through `battleCode` and not by searching for the
    // path.
    await org.service.addBattleWithCode('Zz99', b.docPath!);
    if (code) await org.service.addBattleWithCode(code, b.docPath!);
    await org.service.deleteBattle(b);
    expect(await data(b.docPath!)).toBeUndefined();
    expect(await data('battle_with_code/Ab12')).toBeUndefined();
    expect(await data('battle_with_code/Zz99')).toEqual({ battle_path: b.docPath });
  });

  // Each change breaks the agreement between `docId` and `docPath`. An id such as `../../user/org`
  // could lead out of the battles if it were joined into a path.
  it.each([
    ['no document path', (b: BattleModel) => b.copyWith({ docPath: null })],
    ['a path that the ids do not give', (b: BattleModel) => b.copyWith({ docPath: 'battles/org/battles/other' })],
    ['an id that is a path', (b: BattleModel) => b.copyWith({ docId: '../../user/org' })],
  ])('refuses to delete a record with %s and deletes nothing', async (_, change) => {
    const b = await created();
    await expect(org.service.deleteBattle(change(b))).rejects.toThrow();
    // Reads by the path of the unchanged battle, since the changed record may have none.
    expect(await data(b.docPath!)).toEqual(b.toJson());
  });

  it('adds a battle by path: the reference first, then the record or null without a document', async () => {
    const b = await created();
    const athlete = device(stores.firestore, stores.storage, 'u2');
    expect((await athlete.service.addBattle(b.docPath!))?.equals(b)).toBe(true);
    expect(await athlete.service.addBattle('battles/org/battles/missing')).toBeNull();
    // The missing battle is listed too: the reference is written before the document is read, so a
    // null result does not mean that nothing was stored.
    expect((await refsOf('u2')).map((r) => r.path)).toEqual([b.docPath, 'battles/org/battles/missing']);
    await expect(athlete.service.addBattle('user/org')).rejects.toThrow(/not the path of a battle/);
  });

  it('fails adding a battle whose document is malformed, with the reader message', async () => {
    // One wrong field in an otherwise valid record. Here the reader's error reaches the caller,
    // whereas `getBattle` turns an unreadable battle into null.
    await setDoc(doc(stores.firestore, 'battles/org/battles/bad'), { ...battle().toJson(), adminIsAutoJoin: 'yes' });
    await expect(org.service.addBattle('battles/org/battles/bad')).rejects.toThrow(
      'BattleModel.adminIsAutoJoin: expected a bool, found text',
    );
  });

  it('removes one reference; removing one not listed leaves the list as it was', async () => {
    // The awaits run one after the other, so `a` is listed before `b`; creating them in parallel
    // would leave the order open.
    const [a, b] = [await created(), await created()];
    // `true` as the second argument removes the reference instead of adding it.
    await org.service._addToDocRefs(doc(stores.firestore, 'battles/org/battles/none'), true);
    expect((await refsOf('org')).map((r) => r.path)).toEqual([a.docPath, b.docPath]);
    await org.service._addToDocRefs(doc(stores.firestore, a.docPath!), true);
    expect((await refsOf('org')).map((r) => r.path)).toEqual([b.docPath]);
  });

  it('records the invite code in the battle document', async () => {
    const b = await created();
    await org.service.editBattleCode(b, 'Ab12');
    expect((await data(b.docPath!))?.battleCode).toBe('Ab12');
    // The code becomes the last segment of a document path, and a slash would split it into two.
    await expect(org.service.editBattleCode(b, 'a/b')).rejects.toThrow(/not a valid code/);
  });
});

describe('look-ups by code', () => {
  let log: MemoryLogSink;
  // A new sink for each test, so a matched message must come from that test's own look-up.
  beforeEach(() => {
    log = new MemoryLogSink();
    setLogSink(log);
  });

  it('finds a battle and a shared workout by their codes', async () => {
    const b = await created();
    await org.service.addBattleWithCode('Ab12', b.docPath!);
    expect((await org.service.getBattle('Ab12'))?.equals(b)).toBe(true);
    await setDoc(doc(stores.firestore, 'share_workout/w1'), roundWorkout.toJson());
    await setDoc(doc(stores.firestore, 'workout_with_code/Wk12'), { workout_path: 'share_workout/w1' });
    expect((await org.service.getWorkout('Wk12'))?.equals(roundWorkout)).toBe(true);
  });

  it.each([
    ['no code document', 'Nn00', null],
    ['no "battle_path"', 'Ab12', {}],
    ['a "battle_path" that is not text', 'Ab12', { battle_path: 7 }],
    ['a "battle_path" outside the battles', 'Ab12', { battle_path: 'user/org' }],
    ['a deleted battle', 'Ab12', { battle_path: 'battles/org/battles/gone' }],
    ['a malformed code', '../Ab12', null],
    ['a code with a slash', 'Ab/12', null],
  ])('gives null for %s', async (_, code, codeDoc) => {
    // An empty object is truthy, so the `{}` case does write a document, one without the field.
    // Only null skips the write.
    if (codeDoc) await setDoc(doc(stores.firestore, 'battle_with_code/Ab12'), codeDoc);
    expect(await org.service.getBattle(code)).toBeNull();
    expect(log.text()).toMatch(/no battle for the code/);
  });

  it('gives null for an unreadable battle and logs no personal value', async () => {
    // The group 9 makes the record unreadable, while the name beside it is the personal value that
    // must stay out of the log.
    const organizer = { organizerName: 'Анна Secret', organizerUid: 'org', organizerGenderGroup: 9 };
    await setDoc(doc(stores.firestore, 'battles/org/battles/b1'), { ...battle().toJson(), organizer });
    await setDoc(doc(stores.firestore, 'battle_with_code/Ab12'), { battle_path: 'battles/org/battles/b1' });
    expect(await org.service.getBattle('Ab12')).toBeNull();
    // The log has to name the field at fault; without this check an empty log would pass the next
    // one.
    expect(log.text()).toMatch(/organizerGenderGroup/);
    expect(log.text()).not.toMatch(/Secret/);
  });

  it.each([
    ['no code document', null],
    ['a path outside the shared workouts', { workout_path: 'battles/org/battles/b1' }],
    ['a missing workout', { workout_path: 'share_workout/gone' }],
  ])('gives no workout for %s', async (_, codeDoc) => {
    if (codeDoc) await setDoc(doc(stores.firestore, 'workout_with_code/Wk12'), codeDoc);
    expect(await org.service.getWorkout('Wk12')).toBeNull();
  });
});

describe('push token', () => {
  // The null is stored as a value, so the user's field exists before a token is known. The other
  // user's token shows that both writes merge rather than replace.
  it('merges the user field, a token not yet known as null, beside other users', async () => {
    await setDoc(doc(stores.firestore, 'role/token'), { other: 't-other' });
    await org.service.saveTokenToDatabase(null);
    expect(await data('role/token')).toEqual({ other: 't-other', org: null });
    await org.service.saveTokenToDatabase('t-org');
    expect(await data('role/token')).toEqual({ other: 't-other', org: 't-org' });
  });
});

// The sink is shared by the whole module, so it is swapped for a silent one after each test, in
// all groups, and no later test writes into an old log.
afterEach(() => setLogSink({ write: () => {} }));
