/*
 * Compares the sums a harness page received from its worker with those computed inline, then
 * checks two of them against fixed numbers.
 */
import { expect, test } from './support/test';

test.use({ timezoneId: 'Europe/Berlin' });

test('the stats worker gives the same sums as the page itself, in the page time zone', async ({ page }) => {
  await page.goto('/e2e/harness/stats_worker.html');
  await expect(page).toHaveTitle('harness ready');
  const { worker, inline } = await page.evaluate(
    () => (window as unknown as { harness: { worker: unknown[]; inline: unknown[] } }).harness,
  );
  // Equality alone would also hold if both sides were wrong in the same way, so fixed values
  // follow.
  expect(worker).toEqual(inline);
  // Picks the second and fifth results by position.
  const [, rangePaces, , , times] = worker as [
    unknown,
    { list: { distance: number }[] },
    unknown,
    unknown,
    { weekday: { title: string; duration: number }[] },
  ];
  expect(rangePaces.list.map((d) => d.distance)).toEqual([1_000_000_000, 5_000_000_000]);
  // 2x Plank on Monday 00:30 counts twice; Tempo on Sunday 23:30 Berlin time once, beside Legs.
  expect(times.weekday.filter((d) => d.duration > 0).map((d) => [d.title, d.duration / 60_000_000])).toEqual([
    ['Mon', 24],
    ['Thu', 8],
    ['Sun', 65],
  ]);
});
