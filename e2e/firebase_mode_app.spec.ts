import { expect, test } from './support/test';
import enBattle from '../multilang/src/texts/en/battle';
import { topRoute } from './support/built_app';
import { hasOfficialDocumentEmulator, officialDocumentEmulator } from '../platform/cloud/firebase/testing/emulators';
import { startFirebaseMode, type FirebaseMode } from './support/firebase_mode';
import {
  button,
  createBattle,
  finishToRecap,
  joinByCode,
  liveRanking,
  logIn,
  logOut,
  onRoute,
  person,
  shots,
  startTogether,
} from './support/two_people';

// The app built with a Firebase configuration, its SDK on the offline emulators: identity on the
// official auth emulator, documents on the official document emulator, the live tree on
// firebase-server. Two people register, sign in, play a battle and find it again. Stored files
// have no emulator here, so the intro has no pictures.

test.use({ viewport: { width: 390, height: 844 }, bypassCSP: true });

const dir = 'test-results/firebase_mode_app';
let mode: FirebaseMode | undefined;

test.beforeAll(async () => {
  if (!hasOfficialDocumentEmulator()) {
    // said aloud, not only in the report: a machine without it never runs this flow
    const reason = `not served: no official document emulator at ${officialDocumentEmulator}`;
    console.log(`firebase_mode_app skipped, ${reason}`);
    test.skip(true, reason);
  }
  test.setTimeout(120_000);
  mode = await startFirebaseMode();
});
test.afterAll(async () => {
  await mode?.stop();
});

test('on the emulators two people register, sign in, play a battle with its live ranking and find it again', async ({
  browser,
}) => {
  test.setTimeout(420_000);
  const baseURL = mode!.url;
  const a = await person(browser, 'Ann', { baseURL, slides: false });
  const org = a.page;
  await shots(org, dir, 'signed_in');

  const code = await createBattle(org, 'Winter run', 'Ann');
  await shots(org, dir, 'creator_last_page');
  // the invitation is a short link of our link route, made for the hosted user's ID token
  await topRoute(org).getByRole('button', { name: enBattle.share_link }).click();
  await expect.poll(() => org.evaluate(() => navigator.clipboard.readText())).toContain('Winter run');
  const invite = /(https?:\/\/\S+)/.exec(await org.evaluate(() => navigator.clipboard.readText()))![1]!;
  expect(invite).toMatch(new RegExp(`^${baseURL}/[A-Za-z0-9]{4}$`));
  const opened = await fetch(invite, { redirect: 'manual' });
  expect([opened.status, opened.headers.get('location')]).toEqual([302, expect.stringMatching(/^\/share\/battle\//)]);
  await button(org, 'Done').click();
  await expect(org.getByText('Battle created !')).toBeVisible();
  await expect(org.getByRole('button', { name: /Winter run/ })).toBeVisible();

  const b = await person(browser, 'Bo', { baseURL, slides: false });
  const ath = b.page;
  await joinByCode(ath, code, 'Bo', 'Winter run');
  await shots(ath, dir, 'participants_page');

  // signed out and in again, the organiser finds the battle in the hosted store
  await logOut(org);
  await logIn(org, a.email);
  await topRoute(org).getByTestId('tab_competition').click();
  await org.getByRole('button', { name: /Winter run/ }).click({ timeout: 10_000 });
  await expect(org.getByTestId('participants_page')).toBeVisible();

  await startTogether(org, ath);
  await liveRanking([org, ath], ['Ann', 'Bo']);
  await shots(org, dir, 'live_ranking');

  const finished = await finishToRecap([ath, org], 'Winter run');
  await expect(org.getByTestId('my_result')).toContainText('Ann');
  await expect(ath.getByTestId('my_result')).toContainText('Bo');
  await expect(ath.getByTestId('my_result')).toContainText(finished[0]!);
  await expect(org.getByTestId('my_result')).toContainText(finished[1]!);
  const places = await Promise.all([org, ath].map((p) => p.getByTestId('rank_box').textContent()));
  expect(places.map((t) => t?.slice(0, 3)).sort()).toEqual(['1/2', '2/2']);
  await shots(ath, dir, 'recap');

  // a new start of the app reads the battle and its results back from the store
  await ath.reload();
  await topRoute(ath).getByTestId('tab_competition').click();
  await ath.getByRole('button', { name: /Winter run/ }).click({ timeout: 10_000 });
  await onRoute(ath, 'battle_recap_screen');
  await expect(ath.getByTestId('my_result')).toContainText('Bo');
});
