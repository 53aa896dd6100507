/*
 * Checks when the wake lock is requested, by counting requests on a fake page. The test hides and
 * shows the page, which runs the listener that `WebWakeLock` registered in its constructor.
 */
import { describe, expect, it } from 'vitest';
import { WebWakeLock } from './web_wake_lock';

/** A page whose visibility the test switches, with a wake-lock API that counts requests. */
function fakePage() {
  const listeners: (() => void)[] = [];
  const doc = {
    visibilityState: 'visible',
    addEventListener: (_: string, l: () => void) => listeners.push(l),
  };
  let requests = 0;
  const sentinels: { released: boolean; release(): Promise<void> }[] = [];
  const nav = {
    wakeLock: {
      request: async () => {
        requests++;
        const s = { released: false, release: async () => void (s.released = true) };
        sentinels.push(s);
        return s;
      },
    },
  };
  const setVisible = (visible: boolean) => {
    doc.visibilityState = visible ? 'visible' : 'hidden';
    // The platform drops the lock when the page is hidden.
    if (!visible) sentinels.forEach((s) => (s.released = true));
    // The listeners run last, so that they see the new visibility and the dropped locks.
    listeners.forEach((l) => l());
  };
  const lock = new WebWakeLock(nav as unknown as Navigator, doc as unknown as Document);
  return { lock, setVisible, requests: () => requests };
}

/**
 * The visibility listener doesn't wait for its request; a zero timeout lets the pending promise
 * steps finish first.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

describe('WebWakeLock', () => {
  it('asks again when the page comes back while the lock is wanted, and not after release', async () => {
    const page = fakePage();
    await page.lock.keepOn();
    await page.lock.keepOn();
    // The second `keepOn` finds a lock that is still held and asks for nothing.
    expect(page.requests()).toBe(1);
    page.setVisible(false);
    page.setVisible(true);
    await settle();
    expect(page.requests()).toBe(2);
    await page.lock.release();
    page.setVisible(false);
    page.setVisible(true);
    await settle();
    // Release cleared the wish, so showing the page again leaves the count at 2.
    expect(page.requests()).toBe(2);
  });
});
