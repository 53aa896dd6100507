/*
 * Checks the battle lists on two levels. The first suite hands hand-made snapshots straight to
 * `applyListRule`; the second writes documents into an in-memory Firestore, builds a service with
 * `device` and watches its subjects. Listener results arrive asynchronously, so those expectations
 * poll with `vi.waitFor`. Each test gets fresh stores, so documents of one test do not reach the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  deleteDoc,
  doc,
  GeoPoint,
  setDoc,
  Timestamp,
  type DocumentSnapshot,
  type Firestore,
} from '@platform/cloud/firestore';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { DateTime } from '@platform/time';
import type { BattleModel } from '@app/models/battle';
import { battle } from '@app/models/battle/battle_fixtures';
import { applyListRule } from './battle_firestore_service_lists';
import { device, memoryStores } from './battle_test_setup';

const at = (day: number) => DateTime.utc(2026, 12, day, 8);
/**
 * Battles made without their own timestamp share `at(1)`, and the list rule treats equal
 * timestamps as one battle. A test that needs two entries must therefore give them different
 * timestamps.
 */
const stored = (docId: string, f: Partial<Parameters<typeof battle>[0]> = {}) =>
  battle({ adminUid: 'org', docId, docPath: `battles/org/battles/${docId}`, timestamp: at(1), ...f });
const snapshot = (id: string, b: BattleModel | null | Record<string, unknown>) =>
  ({
    id,
    // Null stands for a deleted document, whose `data()` is undefined. A model is turned into its
    // JSON, and a plain record passes through unchanged so that a malformed document can be tried.
    data: () => (b === null ? undefined : 'toJson' in b ? (b as BattleModel).toJson() : b),
  }) as unknown as DocumentSnapshot;
const ids = (list: readonly BattleModel[] | null) => list?.map((b) => b.docId) ?? null;

describe('the list rule', () => {
  const a = stored('a', { timestamp: at(1), battleDate: at(20) });
  const b = stored('b', { timestamp: at(2), battleDate: at(10) });
  // Order is part of each expectation: b (day 10) comes before a (day 20), but once a moves to day
  // 5 it comes first. A null expectation means that no new list is produced, which differs from an
  // empty one.
  it.each<[string, BattleModel[], DocumentSnapshot, (string | null)[] | null]>([
    ['adds a new battle, sorted by date', [a], snapshot('b', b), ['b', 'a']],
    ['removes by document id when the document is gone', [a, b], snapshot('a', null), ['b']],
    ['keeps the list when an unknown document is gone', [a], snapshot('zz', null), ['a']],
    [
      'replaces the battle of the same creation time',
      [a, b],
      snapshot('a', a.copyWith({ battleDate: at(5) })),
      ['a', 'b'],
    ],
    [
      'lets two documents of one creation time share an entry',
      [a],
      snapshot('c', stored('c', { timestamp: at(1) })),
      ['c'],
    ],
    ['publishes nothing for an unreadable document', [a], snapshot('x', { eventName: 3 }), null],
  ])('%s', (_, list, s, expected) => {
    expect(ids(applyListRule(list, s))).toEqual(expected);
  });
});

describe('the lists of the battles tab and the meet map', () => {
  let stores: ReturnType<typeof memoryStores>;
  let fs: Firestore;
  beforeEach(() => {
    setLogSink(new MemoryLogSink());
    stores = memoryStores();
    fs = stores.firestore;
  });
  // Runs after a failed test too, so the fixed clock of the events test cannot leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  // Writes the whole reference document, so ids left out of a later call are dropped from the
  // list.
  const refs = (uid: string, docIds: string[]) =>
    setDoc(doc(fs, `battles/${uid}/attending_battles/doc_refs`), {
      docRefList: docIds.map((id) => doc(fs, `battles/org/battles/${id}`)),
    });
  const put = (b: BattleModel) => setDoc(doc(fs, b.docPath!), b.toJson());

  it('follows the referenced battles and drops one whose reference leaves', async () => {
    await put(stored('b1', { timestamp: at(1) }));
    await put(stored('b2', { timestamp: at(2) }));
    const { service } = device(fs, stores.storage, 'u1');
    expect(service.battles).toEqual([]);
    await refs('u1', ['b1', 'b2']);
    // Sorted before comparing, because neither battle sets its own `battleDate` and the list order
    // is not the point here.
    await vi.waitFor(() => expect(ids(service.battles)?.sort()).toEqual(['b1', 'b2']));
    // The timestamp stays at `at(1)`, so the changed document replaces the entry for b1 instead of
    // adding a second one.
    await put(stored('b1', { timestamp: at(1), eventName: 'Changed' }));
    await vi.waitFor(() => expect(service.battles.find((b) => b.docId === 'b1')?.eventName).toBe('Changed'));
    await refs('u1', ['b2']);
    await vi.waitFor(() => expect(ids(service.battles)).toEqual(['b2']));
    // the dropped battle's later changes no longer reach the list
    await put(stored('b1', { timestamp: at(1), eventName: 'Again' }));
    // Deleting b2 delivers a snapshot without data, which removes it by id. The empty list
    // expected next also shows that the rewritten b1 did not come back.
    await deleteDoc(doc(fs, 'battles/org/battles/b2'));
    await vi.waitFor(() => expect(service.battles).toEqual([]));
  });

  it('moves the listeners to a user who signs in', async () => {
    await put(stored('b1', { timestamp: at(1) }));
    await put(stored('b2', { timestamp: at(2) }));
    await refs('u1', ['b1']);
    await refs('u2', ['b2']);
    const { service, user } = device(fs, stores.storage, 'u1');
    await vi.waitFor(() => expect(ids(service.battles)).toEqual(['b1']));
    // the sign-in event names the new user before the app's own id has moved to it
    service.userChanged('u2');
    user.id = 'u2';
    await vi.waitFor(() => expect(ids(service.battles)).toEqual(['b2']));
    // Both writes concern only what u1's listeners followed: u1's references and the battle b1.
    await refs('u1', ['b1', 'b2']);
    await put(stored('b1', { timestamp: at(1), eventName: 'Changed' }));
    // An absence cannot be polled for, since `waitFor` would pass at once on the unchanged list.
    // The short pause gives a listener left running time to deliver.
    await new Promise((r) => setTimeout(r, 20));
    expect(ids(service.battles)).toEqual(['b2']);
  });

  it('follows the public battles, one subscription per battle', async () => {
    await put(stored('p1'));
    const { service } = device(fs, stores.storage, 'u1');
    const publicDoc = doc(fs, 'public_battles/public_battles');
    await setDoc(publicDoc, { docPaths: [doc(fs, 'battles/org/battles/p1')] });
    await vi.waitFor(() => expect(ids(service.publicBattles)).toEqual(['p1']));
    // The extra field changes the document and so delivers the same reference again, which makes
    // the service subscribe to p1 anew.
    await setDoc(publicDoc, { docPaths: [doc(fs, 'battles/org/battles/p1')], note: 'again' });
    await put(stored('p1', { eventName: 'Changed' }));
    await vi.waitFor(() => expect(service.publicBattles.map((b) => b.eventName)).toEqual(['Changed']));
  });

  it('lists events after now only, placed by their geopoint; a bad one is skipped', async () => {
    // Only `Date` is replaced; `setTimeout` stays real for the asynchronous work.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-01T12:00:00Z'));
    const when = (iso: string) => Timestamp.fromDate(new Date(iso));
    const place = new GeoPoint(48.1, 11.5);
    // Of the six, two survive: "now" equals the fixed clock and does not count as upcoming, "past"
    // is earlier, "badDate" holds a string instead of a Timestamp, and "noPlace" has no geopoint.
    const events: [string, Record<string, unknown>][] = [
      ['future', { name: 'Future', battle_date: when('2026-06-02T09:00:00Z'), geopoint: place }],
      ['now', { name: 'Now', battle_date: when('2026-06-01T12:00:00Z'), geopoint: place }],
      ['past', { name: 'Past', battle_date: when('2026-05-01T09:00:00Z'), geopoint: place }],
      ['badDate', { name: 'Bad date', battle_date: 'tomorrow', geopoint: place }],
      ['noPlace', { name: 'No place', battle_date: when('2026-06-03T09:00:00Z') }],
      ['later', { name: 'Later', battle_date: when('2026-07-01T09:00:00Z'), geopoint: new GeoPoint(-33.9, 18.4) }],
    ];
    // These collections are read once and not followed, so the documents must exist before
    // `device` creates the service.
    for (const [id, data] of events) {
      await setDoc(doc(fs, `live_battles_v3/${id}`), data);
      await setDoc(doc(fs, `closed_battles/${id}`), data);
    }
    const { service } = device(fs, stores.storage, 'u1');
    await vi.waitFor(() => expect(service.liveBattlesListSubject.value).toHaveLength(2));
    const live = service.liveBattlesListSubject.value;
    expect(live.map((e) => [e.name, e.lat, e.lon])).toEqual([
      ['Future', 48.1, 11.5],
      ['Later', -33.9, 18.4],
    ]);
    // The record carries the date in local time, so it is converted back to UTC to give the same
    // text in any time zone.
    expect(live[0].battle_date?.toUtc().toIso8601String()).toBe('2026-06-02T09:00:00.000Z');
    await vi.waitFor(() =>
      expect(service.closedBattlesListSubject.value.map((e) => e.name)).toEqual(['Future', 'Later']),
    );
  });

  it('reads the clubs, and keeps filter keys as given', async () => {
    await setDoc(doc(fs, 'clubs/c1'), { clubName: 'Runners', trainerName: 'T', clubCode: 'R1' });
    const { service } = device(fs, stores.storage, 'u1');
    await vi.waitFor(() => expect(service.clubDataListListSubject.value.map((c) => c.clubCode)).toEqual(['R1']));
    expect([
      service.dateFilterSubject.value,
      service.roleFilterSubject.value,
      service.visibilityFilterSubject.value,
    ]).toEqual(['all', 'all', 'all']);
    // These calls only store the chosen filter, so the test checks the subjects and no list order.
    await service.sortBattleByRole('organizer');
    await service.sortBattleByType('public');
    await service.sortBattleByDate({ start: at(1), end: at(5) });
    expect([service.roleFilterSubject.value, service.visibilityFilterSubject.value]).toEqual(['organizer', 'public']);
    expect(service.dateRangeSubject.value).toEqual({ start: at(1), end: at(5) });
  });
});
