/*
 * Runs the click handler against a hand-made event and client list, both writing to one log, and
 * compares that log with the expected order of steps.
 */
import { describe, expect, it } from 'vitest';
import { handleNotificationClick, notificationTapMessageType } from './notification_click';

function click(openClients: number) {
  const log: string[] = [];
  const client = (name: string) => ({
    url: '/',
    focus: async () => void log.push(`focus ${name}`),
    postMessage: (m: unknown) => void log.push(`post ${name} ${JSON.stringify(m)}`),
  });
  let waited: Promise<unknown> = Promise.resolve();
  handleNotificationClick(
    {
      notification: {
        tag: 'kavora:7',
        data: { id: 7, payload: '{"battleCode":"B1"}' },
        close: () => log.push('close'),
      },
      // The handler returns before its async work is done, so the promise it passes here is what
      // the test waits for before reading the log.
      waitUntil: (p) => void (waited = p),
    },
    {
      matchAll: async () => Array.from({ length: openClients }, (_, i) => client(`open${i}`)),
      openWindow: async (url) => (log.push(`open window ${url}`), client('new')),
    },
    '/',
  );
  return waited.then(() => log);
}

describe('a notification click in the service worker', () => {
  // Compared as text, so the key order must match the handler's message. The channel is the part
  // of the tag before the colon: "kavora:7" gives "kavora".
  const tap = JSON.stringify({
    type: notificationTapMessageType,
    tap: { id: 7, channelId: 'kavora', payload: '{"battleCode":"B1"}' },
  });
  it.each([
    ['focuses the open page and hands it the tap', 1, ['close', 'focus open0', `post open0 ${tap}`]],
    ['opens the app when no page is open', 0, ['close', 'open window /', 'focus new', `post new ${tap}`]],
  ])('%s', async (_label, open, expected) => {
    expect(await click(open)).toEqual(expected);
  });
});
