/*
 * Loads the start page in a real browser and checks how the server delivers it: under a
 * Content-Security-Policy that the running page does not break, and with its text files compressed
 * with Brotli. Both tests attach their listeners before navigating, since what the first load
 * sends or reports would otherwise be missed.
 */
import { expect, test } from './support/test';
import type { Response } from '@playwright/test';

test('the first route works under its security policy, with no violation reported', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (m) => {
    if (/Content[- ]Security[- ]Policy|Refused to/i.test(m.text())) violations.push(m.text());
  });
  // An init script runs before the page's own scripts, so early violations are caught too. Logging
  // them hands them to the console listener above, whose pattern matches the prefix.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`Content-Security-Policy violation: ${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const response = await page.goto('/');
  expect(response!.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  await expect(page.locator('[data-route="intro_slider_route"] main')).toBeVisible();
  // the workers and the cloud socket start with the page; give them a moment to complain
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForTimeout(1000);
  expect(violations).toEqual([]);
});

test('a first load is served compressed', async ({ page }) => {
  const encodings = new Map<string, string | undefined>();
  const read: Promise<void>[] = [];
  const onResponse = (r: Response) => {
    const path = new URL(r.url()).pathname;
    if (/\.(js|css|html)$|\/$/.test(path)) {
      // Headers arrive asynchronously, so the promises are collected and awaited below. A file
      // sent without the header is stored as undefined and fails under its path.
      read.push(r.allHeaders().then((headers) => void encodings.set(path, headers['content-encoding'])));
    }
  };
  page.on('response', onResponse);
  await page.goto('/');
  await expect(page.locator('[data-route="intro_slider_route"] main')).toBeVisible();
  // what came in until now is read before the page closes; later responses are not asked for
  page.off('response', onResponse);
  await Promise.all(read);
  // Without this an empty map would let the loop below pass having checked nothing.
  expect(encodings.size).toBeGreaterThan(1);
  for (const [path, encoding] of encodings) expect(encoding, path).toBe('br');
});
