/*
 * Checks that the service worker, once it controls the page, leaves some navigations to the server
 * and serves intro images from its cache. The first test needs real links: it creates accounts
 * through the HTTP API, takes the reset link from the mail the server wrote to its outbox folder,
 * and gets a short link with a signed-in user's token. Both tests wait for the worker to be ready
 * and then reload, so that what follows runs under its control.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from './support/test';

// The data folder of the server that playwright.config.ts starts.
const outbox = join('.e2e-data', process.env.E2E_PORT ?? '8181', 'outbox');

/**
 * Posts from the test process with the page's cookies, not from the page's scripts. A refused
 * request fails here with its path and status, so callers can read the body as a success.
 */
async function post(page: Page, path: string, body: unknown, idToken?: string) {
  const headers = idToken ? { authorization: `Bearer ${idToken}` } : undefined;
  const res = await page.request.post(path, { data: body, headers });
  expect(res.ok(), `${path}: ${res.status()}`).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Mails to other addresses or without a reset link are passed over, so files left from earlier
 * runs do no harm as long as the address is new. The mail must already be written when this is
 * called, as it does not wait.
 */
function resetLinkFor(email: string): string {
  for (const name of readdirSync(outbox)) {
    const mail = JSON.parse(readFileSync(join(outbox, name), 'utf8')) as { to: string; text: string };
    const link = /https?:\/\/\S+\/identity\/reset\?oobCode=\S+/.exec(mail.text)?.[0];
    if (mail.to === email && link) return link;
  }
  throw new Error(`no reset mail to ${email}`);
}

test('with the service worker in control, the server still answers its own pages and the short links', async ({
  page,
}) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A page that loaded before the worker took over may stay uncontrolled; loading again lets the
  // worker handle the navigation itself.
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  const email = `reset-${Date.now()}@example.com`;
  await post(page, '/identity/signUpWithPassword', { email, password: 'Correct horse 1!' });
  await post(page, '/identity/sendPasswordReset', { email });
  await page.goto(resetLinkFor(email));
  await expect(page.getByRole('heading', { name: 'Reset your password' })).toBeVisible();

  await page.goto('/identity/providers/google.com');
  await expect(page.getByRole('heading', { name: /^Sign in with/ })).toBeVisible();

  // Links are made by signed-in users only.
  const linkMaker = await post(page, '/identity/signUpWithPassword', {
    email: `links-${Date.now()}@example.com`,
    password: 'Correct horse 1!',
  });
  const { shortLink } = await post(
    page,
    '/links',
    { parameters: { link: 'https://kavora.example/battle?code=B1', uriPrefix: 'https://kavora.example' } },
    (linkMaker.result as { idToken: string }).idToken,
  );
  // The path alone is kept, so the short link opens on the test server whatever host it was issued
  // for.
  const code = new URL(String(shortLink)).pathname;
  await page.goto(code);
  // The server redirected into the app's route, carrying the deep link.
  await expect(page).toHaveURL(/\/battle\?.*deep_link=/);
  await expect(page.locator('[data-route="intro_slider_route"]')).toBeVisible();
});

test('an intro slide is downloaded once and then drawn from the cache, also offline', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await page.getByTestId('accept_all').click();
  await expect(page.getByTestId('intro_slide')).toHaveCount(3);
  const cached = async () =>
    page.evaluate(async () => (await (await caches.open('intro-images')).keys()).map((r) => new URL(r.url).pathname));
  // The images are stored some time after the slides appear, so the cache is polled.
  await expect.poll(async () => (await cached()).length).toBe(3);
  const [slide] = await cached();
  expect(slide).toMatch(/^\/files\/o\/intro\//);
  await context.setOffline(true);
  // With the network off, this answer has to come from a stored copy.
  const status = await page.evaluate(async (path) => (await fetch(path)).status, slide!);
  expect(status).toBe(200);
});
