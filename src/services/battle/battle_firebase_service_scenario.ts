// A battle's whole life between an organiser and two athletes, on whichever cloud the stores reach.
import { expect, vi } from 'vitest';
import { get, ref, set, type Database } from '@platform/cloud/database';
import { doc, getDoc, type DocumentReference, type Firestore } from '@platform/cloud/firestore';
import type { JsonMap } from '@platform/json';
import { DateTime } from '@platform/time';
import { BattleModel } from '@app/models/battle';
import { limitDescription, limitTitle } from './battle_firebase_service';
import { athleteOf, lifecycleDevice, newBattle } from './battle_firebase_service_fixture';

export type StoresOf = (uid: string) => { firestore: Firestore; database: Database };

export async function lifecycleScenario(storesOf: StoresOf): Promise<void> {
  const org = await lifecycleDevice('org', storesOf('org'), 2);
  const ath = await lifecycleDevice('ath', storesOf('ath'), 2);
  const late = await lifecycleDevice('late', storesOf('late'), 2);
  const reader = storesOf('org');
  const data = async (path: string) => ((await getDoc(doc(reader.firestore, path))).data() ?? null) as JsonMap | null;
  const tree = async (path: string) => (await get(ref(reader.database, path))).val();

  // created with the organiser taking part: the document counts them, the result does not
  const created = await org.lifecycle.createBattle(newBattle('org'));
  const path = created.docPath!;
  const node = created.realtimeDbPath;
  expect([created.athletesCount, created.athleteUidList, created.limitAthletes]).toEqual([0, [], 2]);
  expect(node).toBe(`battles/org/${created.docId}`);
  expect(await data(path)).toMatchObject({ athletesCount: 1, athleteUidList: ['org'] });
  expect(await data(`${path}/athletes/org`)).toMatchObject({ uid: 'org', hasStartedBattle: false });
  expect(await tree(`${node}/participants/org`)).toMatchObject({ userID: 'org', connectionState: 'ONLINE' });
  await vi.waitFor(async () => expect(await tree(`${node}/battle`)).toMatchObject({ eventName: 'Winter run' }));

  // the link adds the battle to the athlete's list; the form then joins
  const linked = await ath.lifecycle.joinBattle(path);
  expect(linked?.athleteUidList).toEqual(['org']);
  const joined = await ath.lifecycle.joinBattle(path, linked, athleteOf('ath'));
  expect([joined?.athletesCount, joined?.athleteUidList]).toEqual([2, ['org', 'ath']]);
  expect(await data(path)).toMatchObject({ athletesCount: 2, athleteUidList: ['org', 'ath'] });

  // the battle is full
  const full = BattleModel.fromJson((await data(path))!);
  expect(await late.lifecycle.joinBattle(path, full, athleteOf('late'))).toBe(full);
  expect(late.dialogs).toEqual([{ title: limitTitle, description: limitDescription }]);
  expect([await data(`${path}/athletes/late`), await tree(`${node}/participants/late`)]).toEqual([null, null]);
  expect(await data(path)).toMatchObject({ athletesCount: 2 });

  // the organiser starts, then the athlete
  const { start: startedAt } = await org.lifecycle.onStartBattle(full, athleteOf('org'), true, false);
  const startedDoc = (await data(path))!;
  expect(startedDoc).toMatchObject({ isStarted: true, athletesCount: 2 });
  // stored in the server's clock, answered in this device's: they part by the measured offset,
  // a few ms where both run on one machine
  const stored = DateTime.parse(startedDoc.startDate as string);
  expect(Math.abs(stored.millisecondsSinceEpoch - startedAt.millisecondsSinceEpoch)).toBeLessThan(250);
  expect(await data(`${path}/athletes/org`)).toMatchObject({ hasStartedBattle: true });
  const started = BattleModel.fromJson((await data(path))!);
  const { start: athleteStart } = await ath.lifecycle.onStartBattle(started, athleteOf('ath'), false, false);
  // the same instant, each device reading it with the server clock's offset it measured: they
  // part by the two measurements' error, a millisecond either way where both run on one machine
  expect(Math.abs(athleteStart.millisecondsSinceEpoch - startedAt.millisecondsSinceEpoch)).toBeLessThan(250);
  expect(await data(`${path}/athletes/ath`)).toMatchObject({ hasStartedBattle: true });
  expect([org, ath, late].map((d) => d.lifecycle.getIsBattleStarted(started))).toEqual([true, true, false]);
  expect(ath.prefs.getBool(`start_${path}`)).toBe(true);

  // the athlete ran a little, then leaves: the run stays in the node
  await set(ref(storesOf('ath').database, `${node}/events/ath`), { m: '0;40;' });
  await ath.lifecycle.deleteParticipantBattle(started);
  await vi.waitFor(async () => expect(await data(path)).toMatchObject({ athletesCount: 1, athleteUidList: ['org'] }));
  await vi.waitFor(async () => expect(await data(`${path}/athletes/ath`)).toBeNull());
  const refs = ((await getDoc(doc(storesOf('ath').firestore, 'battles/ath/attending_battles/doc_refs'))).data()
    ?.docRefList ?? []) as DocumentReference[];
  expect(refs.map((r) => r.path)).toEqual([]);
  expect([await tree(`${node}/participants/ath`), await tree(`${node}/events/ath`)]).toEqual([null, { m: '0;40;' }]);

  // the organiser deletes it: document and node go, athletes' documents stay
  await org.lifecycle.deleteBattle(started);
  expect([await data(path), await tree(node)]).toEqual([null, null]);
  expect(await data(`${path}/athletes/org`)).not.toBeNull();
}
