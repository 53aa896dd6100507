import { expect, test } from './support/test';
import { topRoute } from './support/built_app';
import {
  button,
  createBattle,
  finishToRecap,
  joinByCode,
  liveRanking,
  logIn,
  logOut,
  person,
  shots,
  startTogether,
} from './support/two_people';

// Two people play a battle in the built app on the real clock and the real server: each
// registers with an e-mail, the organiser creates a battle for today and passes on the code its
// last page shows, the friend joins with it, and both run it from one shared start.

test.use({ viewport: { width: 390, height: 844 }, bypassCSP: true });

const dir = 'test-results/battle_two_users_app';

test('two people register, one creates a battle for today, the other joins with its code, and both run it', async ({
  browser,
}) => {
  test.setTimeout(420_000);
  const a = await person(browser, 'Ann');
  const org = a.page;

  // the organiser creates a battle dated today, two minutes ahead
  const code = await createBattle(org, 'Winter run', 'Ann');
  await shots(org, dir, 'creator_last_page');
  await org.getByTestId('participants_page').getByRole('button', { name: /copy/i }).click();
  expect(await org.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await button(org, 'Done').click();
  await expect(org.getByText('Battle created !')).toBeVisible();

  // the friend joins with the copied code
  const b = await person(browser, 'Bo');
  const ath = b.page;
  await joinByCode(ath, code, 'Bo', 'Winter run');
  await shots(ath, dir, 'participants_page');

  // the organiser signs out and in again: the battle is listed at once
  await logOut(org);
  await logIn(org, a.email);
  await topRoute(org).getByTestId('tab_competition').click();
  await expect(org.getByRole('button', { name: /Winter run/ })).toBeVisible({ timeout: 5000 });
  await org.getByRole('button', { name: /Winter run/ }).click();
  await expect(org.getByTestId('participants_page')).toBeVisible();

  await startTogether(org, ath);
  await liveRanking([org, ath], ['Ann', 'Bo']);
  await shots(org, dir, 'live_ranking');

  const finished = await finishToRecap([ath, org], 'Winter run');
  await expect(org.getByTestId('my_result')).toContainText('Ann');
  await expect(ath.getByTestId('my_result')).toContainText('Bo');
  // the finish record is the shared start plus the session's time: both screens read one figure
  await expect(ath.getByTestId('my_result')).toContainText(finished[0]!);
  await expect(org.getByTestId('my_result')).toContainText(finished[1]!);
  const places = await Promise.all([org, ath].map((p) => p.getByTestId('rank_box').textContent()));
  expect(places.map((t) => t?.slice(0, 3)).sort()).toEqual(['1/2', '2/2']);
});
