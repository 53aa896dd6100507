/*
 * Runs one check inside a real browser page: texts parsed and printed by the harness page's
 * DateTime must come back unchanged, both the one without a zone and the one ending in Z.
 */
import { expect, test } from './support/test';
import type { DateTime as DateTimeClass } from '@platform/time';

test('platform time reads and writes ISO-8601 texts the same way in the browser', async ({ page }) => {
  await page.goto('/e2e/harness/time.html');
  await expect(page).toHaveTitle('harness ready');
  const texts = await page.evaluate(() => {
    const { DateTime } = (window as unknown as { harness: { DateTime: typeof DateTimeClass } }).harness;
    return ['2023-05-01T18:22:03.123456', '2023-05-01T18:22:03.123456Z'].map((t) =>
      DateTime.parse(t).toIso8601String(),
    );
  });
  expect(texts).toEqual(['2023-05-01T18:22:03.123456', '2023-05-01T18:22:03.123456Z']);
});
