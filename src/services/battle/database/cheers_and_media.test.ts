/*
 * Checks the cheers and the exercise media of the battle service on in-process stores. Two
 * devices, userA and userB, share the same cloud and files, so what one sends the other can
 * receive. The cheer tests replace the clock to reach the 30 s deletion without waiting for it.
 * The media tests fill the storage from the asset folder and watch the service's subjects, since
 * results arrive there after the call has returned.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { doc, getDocs, collection, setDoc, type QuerySnapshot } from '@platform/cloud/firestore';
import { getDownloadURL, ref } from '@platform/cloud/storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BattleMessages } from '@app/models/battle';
import { device, memoryStores, type ServiceSetup } from './battle_test_setup';
import { CHEER_LIFETIME_MS } from './cheer_messages';

let stores: ReturnType<typeof memoryStores>;
let a: ServiceSetup;
let b: ServiceSetup;
beforeEach(() => {
  stores = memoryStores();
  a = device(stores.firestore, stores.storage, 'userA');
  b = device(stores.cloud.firestore(), stores.storage, 'userB');
});
// A faked clock would otherwise carry over into the media tests, whose short waits need real
// timers.
afterEach(() => vi.useRealTimers());

const texts = (s: QuerySnapshot | undefined) =>
  (s?.docs ?? []).map((d) => BattleMessages.fromJson(d.data() as never).message);

describe('cheers', () => {
  it('reach the recipient in date order, texts with "/" and equal texts included, and go after 30 s', async () => {
    // Just `setTimeout` and `Date` are faked, so promises and the store's deliveries keep running
    // by themselves. The fixed local time makes the stored `date` text predictable.
    vi.useFakeTimers({ now: new Date(2026, 11, 24, 9, 30), toFake: ['setTimeout', 'Date'] });
    const seen: QuerySnapshot[] = [];
    b.service.getChatStream('userA').subscribe((s) => seen.push(s));
    a.service.cheerRecipientsSubject.value.push('userB');

    a.service.sendChatMessage('Go!', 'userA', 'userB');
    vi.advanceTimersByTime(1000);
    a.service.sendChatMessage('1/2 done', 'userA', 'userB');
    vi.advanceTimersByTime(1000);
    a.service.sendChatMessage('Go!', 'userA', 'userB');
    await vi.waitFor(() => expect(texts(seen.at(-1))).toEqual(['Go!', '1/2 done', 'Go!']));

    const first = BattleMessages.fromJson(seen.at(-1)!.docs[0].data() as never);
    expect(first.toJson()).toEqual({
      userIdTo: 'userB',
      userIdfrom: 'userA',
      message: 'Go!',
      date: '2026-12-24T09:30:00.000',
    });
    const list = a.service.cheerRecipientsSubject.value;
    // 2 s have passed since the first cheer, so 28 s more brings it to its 30 s. The other two
    // were sent 1 s and 2 s later and are still there.
    vi.advanceTimersByTime(CHEER_LIFETIME_MS - 2000);
    await vi.waitFor(() => expect(texts(seen.at(-1))).toEqual(['1/2 done', 'Go!']));
    expect(list).toEqual([]);
    // The recipients are emptied in place: a holder of the list sees it become empty, and the
    // subject keeps the same array.
    expect(a.service.cheerRecipientsSubject.value).toBe(list);
    vi.advanceTimersByTime(2000);
    await vi.waitFor(() => expect(texts(seen.at(-1))).toEqual([]));
  });

  it('stay when the sender goes before the 30 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    a.service.sendChatMessage('Hi', 'userA', 'userB');
    // Drops the pending deletion, as when the sender's page is gone. Nothing else removes the
    // cheer, so it stays in the store.
    vi.clearAllTimers();
    await vi.waitFor(async () =>
      expect((await getDocs(collection(stores.firestore, 'battle_messages/userA/userB'))).size).toBe(1),
    );
  });
});

describe('exercise media', () => {
  const folder = 'assets/cloud_files';
  beforeEach(() => {
    for (const sub of ['exerciseThumbnail', 'exerciseVideos']) {
      for (const name of readdirSync(join(folder, sub))) {
        stores.files.put(`${sub}/${name}`, readFileSync(join(folder, sub, name)), 'image/png');
      }
    }
  });

  it('publishes a longer thumbnail list per new address, keeps each once and gives the list as it was at the call', async () => {
    const media = a.service;
    const published: string[][] = [];
    media.thumbnailListSubject.subscribe((l) => published.push(l));
    // The addresses arrive after the call returns, so the first answer is the still empty list.
    expect(await media.getThumbnail()).toEqual([]);
    const count = readdirSync(join(folder, 'exerciseThumbnail')).length;
    await vi.waitFor(() => expect(media.thumbnailListSubject.value).toHaveLength(count));
    await vi.waitFor(() =>
      expect(published.map((l) => l.length)).toEqual([0, ...Array.from({ length: count }, (_, i) => i + 1)]),
    );
    const pushupsUrl = await getDownloadURL(ref(stores.storage, 'exerciseThumbnail/Pushups.png'));
    expect(media.thumbnailListSubject.value).toContain(pushupsUrl);

    const first = media.thumbnailListSubject.value;
    await media.getThumbnail();
    await new Promise((r) => setTimeout(r, 20));
    expect(media.thumbnailListSubject.value).toEqual(first);
  });

  it('gives the address of an exercise model after 0.3 progress; a missing one changes nothing', async () => {
    const media = a.service;
    media.getVideos('Pushups');
    await vi.waitFor(() => expect(media.modelUrlSubject.value).not.toBe(''));
    expect(media.modelUrlSubject.value).toBe(await getDownloadURL(ref(stores.storage, 'exerciseVideos/Pushups.glb')));
    expect(media.modelProgressSubject.value).toBe(0.3);

    // Both subjects are reset to values a successful load would replace, so unchanged values mean
    // that neither name led to an address.
    media.modelUrlSubject.next('');
    media.modelProgressSubject.next(0);
    for (const name of ['Handstand', '../exerciseThumbnail/Pushups']) media.getVideos(name);
    await new Promise((r) => setTimeout(r, 20));
    expect([media.modelUrlSubject.value, media.modelProgressSubject.value]).toEqual(['', 0]);
  });

  it('follows the exercise-video documents: the last list field stays; a field that is no list stops that snapshot', async () => {
    const media = a.service;
    await setDoc(doc(stores.firestore, 'exerciseVideos/a'), { first: ['Pushups'], second: ['Squats', 'Lunges'] });
    await media.getFiles();
    await vi.waitFor(() => expect(media.exerciseVideoListSubject.value).toEqual(['Squats', 'Lunges']));
    // `second` is a valid list here, yet 'Burpees' must not appear, because the text in `first`
    // stops the whole snapshot. The write after it shows that the listener is still following.
    await setDoc(doc(stores.firestore, 'exerciseVideos/a'), { first: 'Pushups', second: ['Burpees'] });
    await new Promise((r) => setTimeout(r, 20));
    expect(media.exerciseVideoListSubject.value).toEqual(['Squats', 'Lunges']);
    await setDoc(doc(stores.firestore, 'exerciseVideos/a'), { first: ['Situps'] });
    await vi.waitFor(() => expect(media.exerciseVideoListSubject.value).toEqual(['Situps']));
  });
});
