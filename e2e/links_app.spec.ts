import { expect, test, type Browser, type Page } from '@playwright/test';
import enDialogs from '../multilang/src/texts/en/dialogs';
import { doubleTextSize, openMainScreen, topRoute } from './support/built_app';

// Links between two people: each has a browser context of their own on the same server.

const phone = { viewport: { width: 390, height: 844 } };
test.use(phone);

async function person(browser: Browser, options: { clipboard?: boolean; locale?: string } = {}): Promise<Page> {
  const { clipboard = false, locale = 'en-US' } = options;
  const context = await browser.newContext({ ...phone, locale, baseURL: test.info().project.use.baseURL });
  if (clipboard) await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await context.newPage();
  await openMainScreen(page);
  return page;
}

const workouts = (page: Page) => page.getByTestId('workout_list');
const named = (page: Page, name: string) =>
  page.getByTestId('workout_name').filter({ hasText: new RegExp(`^${name}$`) });
const rowsNamed = (page: Page, name: string) => workouts(page).locator(named(page, name));

async function workoutList(page: Page) {
  await page.getByTestId('tab_exercising').click();
  await page.getByTestId('tab_numbered').click();
  await expect(workouts(page).getByTestId('workout_row').first()).toBeVisible();
}

/** Slides the row open and presses one of its actions. */
async function rowAction(page: Page, action: string, name: string) {
  const row = workouts(page)
    .getByTestId('workout_row')
    .filter({ has: named(page, name) });
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('button', { name: `${action}: ${name}` }).click();
}

test('a shared workout link adds the workout on another phone, asking before it replaces one of that name', async ({
  browser,
}) => {
  const ann = await person(browser, { clipboard: true });
  await workoutList(ann);
  const name = (await workouts(ann).getByTestId('workout_name').first().textContent())!;
  await rowAction(ann, 'Share', name);
  await expect.poll(() => ann.evaluate(() => navigator.clipboard.readText())).toContain(name);
  const text = await ann.evaluate(() => navigator.clipboard.readText());
  const link = /Link: (\S+)/.exec(text)![1];
  expect(new URL(link).origin).toBe(new URL(ann.url()).origin);

  const ben = await person(browser);
  await workoutList(ben);
  await rowAction(ben, 'Delete', name);
  await expect(rowsNamed(ben, name)).toHaveCount(0);
  await ben.goto(link);
  await expect(workouts(ben)).toBeVisible();
  await expect(rowsNamed(ben, name)).toHaveCount(1);
  await expect(ben.getByRole('dialog')).toHaveCount(0);

  // the same link again: the name is listed now, so Ben is asked
  await ben.goto(link);
  const question = ben.getByRole('dialog').filter({ hasText: enDialogs.replace_workout(name).split('\n')[0] });
  await expect(question).toBeVisible();
  await ben.screenshot({ path: 'test-results/links-replace-question-en.png' });
  await question.getByRole('button', { name: enDialogs.discard }).click();
  await expect(question).toBeHidden();
  await ben.goto(link);
  await ben.getByRole('dialog').getByRole('button', { name: enDialogs.update }).click();
  await expect(rowsNamed(ben, name)).toHaveCount(1);
  await ann.context().close();
  await ben.context().close();
});

test('a battle invitation link opens the join screen of that battle in another browser', async ({ browser }) => {
  const ann = await person(browser);
  const origin = new URL(ann.url()).origin;
  // the short link of the seeded public battle, built by the link service as the organiser's app builds it
  const invite = (await ann.evaluate(
    async (o) =>
      (
        await fetch('/links', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            parameters: { link: `${o}/share/battle/battles/kavora-team/battles/open-5k`, uriPrefix: o },
            pathLength: 'SHORT',
          }),
        })
      ).json(),
    origin,
  )) as { shortLink: string };
  expect(invite.shortLink.startsWith(`${origin}/`)).toBe(true);

  const ben = await person(browser);
  await ben.goto(invite.shortLink);
  await expect(topRoute(ben)).toHaveAttribute('data-route', 'battle_join_screen');
  await expect(topRoute(ben).getByText('Open 5K').first()).toBeVisible();
  await ben.screenshot({ path: 'test-results/links-battle-join-en.png' });

  // the same invitation on an Arabic phone with large text
  const cem = await person(browser, { locale: 'ar' });
  await cem.goto(invite.shortLink);
  await expect(topRoute(cem)).toHaveAttribute('data-route', 'battle_join_screen');
  await doubleTextSize(cem);
  await expect(topRoute(cem).getByText('Open 5K').first()).toBeVisible();
  await cem.screenshot({ path: 'test-results/links-battle-join-ar-200.png' });
  await cem.context().close();
  await ann.context().close();
  await ben.context().close();
});
