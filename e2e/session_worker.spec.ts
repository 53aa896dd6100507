/*
 * Checks the session worker in a real browser through a harness page that holds the main thread's
 * side. The first test follows messages both ways: start makes the worker ask for speech, and
 * positions sent to it come back as coordinates in the harness state. The second calls the
 * browser's own speech and audio from the main thread. Results of worker messages are polled,
 * because they arrive later than the call that caused them.
 */
import { expect, test } from './support/test';

interface Harness {
  start(): Promise<void>;
  sendPositions(positions: unknown[]): Promise<void>;
  speakWithBrowser(text: string): Promise<string>;
  scheduleTick(): Promise<string>;
  state(): { spoken: { text: string; languageTag: string }[]; coords: unknown; isUpdatingCoords: boolean };
}

const fix = (timestamp: string, latitude: number) => ({
  timestamp,
  coords: { latitude, longitude: 13.4 },
  sample: false,
});

test('the session worker runs as a Web Worker: it answers the main thread and speaks through it', async ({ page }) => {
  await page.goto('/e2e/harness/session_worker.html');
  await expect(page).toHaveTitle('harness ready');

  await page.evaluate(async () => (window as unknown as { harness: Harness }).harness.start());
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { harness: Harness }).harness.state().spoken))
    .toEqual([{ text: 'Push-ups, 10 Wiederholungen', languageTag: 'de-DE' }]);

  // The later fix is sent first on purpose: the expected coordinates begin with 52.51, the earlier
  // one, so the track has to be ordered by timestamp.
  const positions = [fix('2024-05-01T10:00:05.000Z', 52.52), fix('2024-05-01T10:00:00.000Z', 52.51)];
  await page.evaluate(async (p) => (window as unknown as { harness: Harness }).harness.sendPositions(p), positions);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { harness: Harness }).harness.state()))
    .toMatchObject({
      coords: [
        [52.51, 13.4],
        [52.52, 13.4],
      ],
      isUpdatingCoords: false,
    });
});

test('the browser devices of the main thread: speech always settles, the tick is decoded and scheduled', async ({
  page,
}) => {
  await page.goto('/e2e/harness/session_worker.html');
  await expect(page).toHaveTitle('harness ready');
  const spoken = await page.evaluate(() =>
    (window as unknown as { harness: Harness }).harness.speakWithBrowser('Push-ups, 10 reps'),
  );
  // A machine without voices may fail to speak, so both outcomes are accepted; what is ruled out
  // is a promise that never settles.
  expect(spoken).toMatch(/^(ended|failed: Speech failed: .+)$/);
  expect(await page.evaluate(() => (window as unknown as { harness: Harness }).harness.scheduleTick())).toBe(
    'scheduled',
  );
});
