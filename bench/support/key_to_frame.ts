// From a key's press to the frame painted after the rows on screen changed, timed in the page:
// the key's own time stamp (so time spent queued behind other work counts) to the first task
// after the frame that drew the change. Rows are what a person sees: the elements matching a
// selector that lie within the screen, by their text.
import type { Page } from '@playwright/test';

// Plain text: the page gets it as it is, without the helpers the bench's compiler adds.
const probe = (rowSelector: string) => `{
  const onScreen = () => [...document.querySelectorAll(${JSON.stringify(rowSelector)})]
    .filter((el) => { const r = el.getBoundingClientRect(); return r.height > 0 && r.bottom > 0 && r.top < innerHeight; })
    .map((el) => el.textContent).join('\\n');
  window.benchKey = {
    rowsOnScreen: () => onScreen().split('\\n').filter(Boolean).length,
    arm() {
      const before = onScreen();
      let t0 = 0;
      this.done = new Promise((resolve, reject) => {
        // Looked at once a frame, at its start: the rows a changed page shows are the ones that
        // frame paints, and the layout this forces is the one the frame does anyway.
        let dirty = false;
        const observer = new MutationObserver(() => (dirty = true));
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        document.addEventListener('keydown', (e) => { t0 = e.timeStamp; }, { once: true, capture: true });
        const frame = () => {
          if (t0 && performance.now() - t0 > 10000) {
            observer.disconnect();
            reject(new Error('the key changed no row on screen'));
          } else if (t0 && dirty && onScreen() !== before) {
            observer.disconnect();
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - t0);
            channel.port2.postMessage(0);
          } else {
            dirty = false;
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      });
    },
  };
}`;

/** Installs the probe in the page (again after every navigation). */
export const installKeyProbe = (page: Page, rowSelector: string) => page.evaluate(probe(rowSelector));

/** How many rows are on screen now: a measure over none would say nothing. */
export const rowsOnScreen = (page: Page) => page.evaluate<number>('window.benchKey.rowsOnScreen()');

/**
 * Presses each key in turn into the focused field; the milliseconds of each to its frame. A key
 * is let go once its frame is timed, not at once: the browser holds ordinary tasks back after a
 * key's release until the next frame, so a release landing just after the frame that drew the
 * change would push the probe's mark a whole frame later than what the screen showed. A person
 * holds a key for tens of milliseconds.
 */
export async function timeKeys(page: Page, keys: readonly string[]): Promise<number[]> {
  const times: number[] = [];
  for (const key of keys) {
    await page.evaluate('window.benchKey.arm()');
    await page.keyboard.down(key);
    times.push(await page.evaluate<number>('window.benchKey.done'));
    await page.keyboard.up(key);
  }
  return times;
}
