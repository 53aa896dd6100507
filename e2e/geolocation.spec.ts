import { expect, test } from './support/test';

interface Harness {
  start(): Promise<void>;
  state(): {
    distance: number;
    points: number;
    camera: number | null;
    screenKeptOn: boolean;
    finished: boolean;
    realDistances: number[];
  };
}

// About 20 m north per step; the location service takes at most one fix every 2 s.
const step = (i: number) => ({ latitude: 52.52 + (i * 20) / 111_250, longitude: 13.405, accuracy: 5 });

test('emulated positions reach the session worker, whose distance comes back to the main side', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(step(0));
  await page.goto('/e2e/harness/geolocation.html');
  await expect(page).toHaveTitle('harness ready');
  await page.evaluate(() => (window as unknown as { harness: Harness }).harness.start());
  const state = () => page.evaluate(() => (window as unknown as { harness: Harness }).harness.state());

  await expect.poll(async () => (await state()).camera).toBeCloseTo(52.52, 4);
  let last = 0;
  for (let i = 1; i <= 9; i++) {
    await page.waitForTimeout(2100);
    await context.setGeolocation(step(i));
    // The distance grows in whole tens of metres, never backwards.
    const { distance } = await state();
    expect(distance % 10).toBe(0);
    expect(distance).toBeGreaterThanOrEqual(last);
    last = distance;
  }
  await expect.poll(async () => (await state()).distance, { timeout: 10_000 }).toBeGreaterThanOrEqual(100);
  const end = await state();
  expect(end.points).toBeGreaterThan(3);
  expect(end.screenKeptOn).toBe(true);
  // 100 m reached: the one exercise is over and its result carries the measured way.
  await expect.poll(async () => (await state()).finished).toBe(true);
  expect((await state()).realDistances[0]).toBeGreaterThanOrEqual(100);
});
