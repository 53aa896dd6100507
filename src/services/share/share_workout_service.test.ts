/*
 * Shares workouts through the sender of a fresh link world, then reads back what the share left
 * behind: stored documents, link parameters, shared text and snack bars. The call returns neither
 * link nor code, so the first test cuts the link out of the shared text and takes the code from
 * its path. That code is then the key for the later look-ups.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { definition, performed } from '@app/data/fixtures/test_database';
import { collection, doc, getDoc, getDocs } from '@platform/cloud/firestore';
import { locator } from '@platform/locator';
import { linkWorld, origin } from './fixtures/link_world';

afterEach(() => locator.reset());

const legs = definition('Legs day');
const withBest = legs.copyWith({ workoutPB: performed(legs, 3, { id: 4 }) });

describe('sharing a workout', () => {
  it('stores a copy without its best, a 4-character code for it, and shares the text with the link', async () => {
    const world = linkWorld();
    await world.sender.shareWorkout(withBest);

    const [text] = world.senderFiles.shared;
    const link = /Link: (\S+)/.exec(text)![1];
    const code = new URL(link).pathname.slice(1);
    expect(text).toBe(`Check out my workout: Legs day\n\nLink: ${link}\n    `);
    expect(link).toBe(`${origin}/${code}`);
    expect(code).toMatch(/^[A-Za-z0-9]{4}$/);

    const fs = world.cloud.firestore();
    const shared = (await getDocs(collection(fs, 'share_workout'))).docs;
    // The shared model carried a best, yet the stored data equals that of `legs`, which was built
    // without one.
    expect(shared.map((d) => d.data())).toEqual([legs.toJson()]);
    // `shareWorkout` does not await the write of the code document, so one timer turn lets it land
    // before the read.
    await new Promise((r) => setTimeout(r, 0));
    expect((await getDoc(doc(fs, 'workout_with_code', code))).data()).toEqual({
      workout_path: `share_workout/${shared[0].id}`,
    });
    expect(world.engine.resolve(code)!.parameters).toMatchObject({
      link: `${origin}/share/workouts/${shared[0].id}`,
      androidParameters: { packageName: 'com.velunor.kavoraapp', minimumVersion: 22 },
      iosParameters: { bundleId: 'com.velunor.kavoraapp', appStoreId: '123' },
      googleAnalyticsParameters: { campaign: 'share_workout', medium: 'share', source: 'workout' },
      navigationInfoParameters: { forcedRedirectEnabled: true },
    });
    expect(world.snacks).toEqual([]);
  });

  it('makes a new document and code each time', async () => {
    const world = linkWorld();
    await world.sender.shareWorkout(legs);
    await world.sender.shareWorkout(legs);
    const [a, b] = world.senderFiles.shared;
    // Both texts carry the same workout name, so only their links can make them differ.
    expect(a).not.toBe(b);
    expect((await getDocs(collection(world.cloud.firestore(), 'share_workout'))).docs).toHaveLength(2);
  });

  it('says so in a snack bar when the text went to the clipboard', async () => {
    const world = linkWorld();
    // Of the outcomes of `shareText`, only 'copied' leads to the snack bar.
    world.senderFiles.shareOutcome = 'copied';
    await world.sender.shareWorkout(legs);
    expect(world.snacks).toEqual(['Code copied to clipboard']);
  });
});
