/*
 * Drives the messaging backend with a fake SDK and a fake page, so neither a browser nor a push
 * service is needed. Each test hands fakeSdk an array, and the fake logs its calls there in order;
 * an empty log proves that the SDK was not reached. The backend gets its SDK through a promise, so
 * the listener tests must let queued promise callbacks run before they push or check anything.
 */
import { describe, expect, it } from 'vitest';
import { CloudError } from '../cloud_error';
import {
  firebaseMessagingBackend,
  type MessagingSdk,
  type PushPage,
  type SdkMessage,
} from './firebase_messaging_backend';

const registration = { scope: '/' } as ServiceWorkerRegistration;

/**
 * Holds at most one listener, in `deliver`: onMessage fills it and the function it returns empties
 * it. With `fail` set, getToken still logs its call before it throws.
 */
function fakeSdk(calls: unknown[], options: { fail?: Error } = {}) {
  let deliver: ((m: SdkMessage) => void) | null = null;
  const sdk: MessagingSdk = {
    async getToken(o) {
      calls.push(['getToken', o]);
      if (options.fail) throw options.fail;
      return 'fcm-token';
    },
    onMessage(next) {
      calls.push(['onMessage']);
      deliver = next;
      return () => {
        calls.push(['stop']);
        deliver = null;
      };
    },
    async deleteToken() {
      calls.push(['deleteToken']);
      return true;
    },
  };
  // With no listener in place, push drops the message silently instead of throwing.
  return { sdk: async () => sdk, push: (m: SdkMessage) => deliver?.(m) };
}

type Permission = ReturnType<PushPage['permission']>;
/**
 * A page with a fixed clock, so arrival times can be compared exactly. Passing null for `sw` means
 * no service worker; leaving it out takes the default registration.
 */
const page = (permission: Permission, sw: ServiceWorkerRegistration | null = registration): PushPage => ({
  registration: async () => sw ?? undefined,
  permission: () => permission,
  now: () => 1_700_000_000_000,
});

describe('firebaseMessagingBackend', () => {
  it('subscribes on the app’s service worker with the configured key', async () => {
    const calls: unknown[] = [];
    const backend = firebaseMessagingBackend(fakeSdk(calls).sdk, 'VAPID', page('granted'));
    expect(await backend.register(null as never)).toBe('fcm-token');
    expect(calls).toEqual([['getToken', { vapidKey: 'VAPID', serviceWorkerRegistration: registration }]]);
  });

  it('leaves the key to the SDK’s own where the configuration has none', async () => {
    const calls: unknown[] = [];
    await firebaseMessagingBackend(fakeSdk(calls).sdk, undefined, page('granted')).register(null as never);
    expect(calls).toEqual([['getToken', { serviceWorkerRegistration: registration }]]);
  });

  it.each([
    ['notifications are not allowed yet', page('default'), 'failed-precondition'],
    ['notifications were refused', page('denied'), 'failed-precondition'],
    ['the browser has no notifications', page('unsupported'), 'failed-precondition'],
    ['the page has no service worker', page('granted', null), 'unavailable'],
  ])('asks the SDK for no token when %s', async (_, p, code) => {
    const calls: unknown[] = [];
    // The rejection is turned into a plain value, so its class, its code and the empty call log
    // can all be checked.
    const error = await firebaseMessagingBackend(fakeSdk(calls).sdk, 'VAPID', p)
      .register(null as never)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CloudError);
    expect(error).toMatchObject({ code });
    expect(calls).toEqual([]);
  });

  it('takes a failed subscription as unavailable', async () => {
    const { sdk } = fakeSdk([], { fail: new Error('messaging/permission-blocked') });
    await expect(firebaseMessagingBackend(sdk, 'VAPID', page('granted')).register(null as never)).rejects.toMatchObject(
      {
        code: 'unavailable',
        message: expect.stringContaining('permission-blocked'),
      },
    );
  });

  it('hands the open page’s pushes on as ours until stopped, and deletes the token', async () => {
    const calls: unknown[] = [];
    const fake = fakeSdk(calls);
    const backend = firebaseMessagingBackend(fake.sdk, 'VAPID', page('granted'));
    const got: unknown[] = [];
    const stop = backend.listen('fcm-token', (m) => got.push(m));
    // One turn of the promise queue is enough for the backend to get the SDK and call onMessage; a
    // push before that would be lost.
    await Promise.resolve();
    fake.push({ messageId: 'm1', data: { battleCode: 'X1' }, notification: { title: 'Battle', body: 'Go' } });
    // A push without data must come out with an empty data object and no notification key.
    fake.push({ messageId: 'm2' });
    stop();
    // Sent after stop(), so m3 must be missing from `got`.
    fake.push({ messageId: 'm3' });
    await backend.unregister('fcm-token');
    expect(got).toEqual([
      {
        messageId: 'm1',
        sentTime: 1_700_000_000_000,
        data: { battleCode: 'X1' },
        notification: { title: 'Battle', body: 'Go' },
      },
      { messageId: 'm2', sentTime: 1_700_000_000_000, data: {} },
    ]);
    expect(calls).toEqual([['onMessage'], ['stop'], ['deleteToken']]);
  });

  it('starts no listener that was stopped before the SDK came', async () => {
    const calls: unknown[] = [];
    // The trailing call stops the listener at once, before the SDK promise's callback has run, so
    // that callback must find it stopped and skip onMessage.
    firebaseMessagingBackend(fakeSdk(calls).sdk, 'VAPID', page('granted')).listen('t', () => {})();
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual([]);
  });

  it('listens quietly to nothing where the SDK cannot start', async () => {
    const refused = () => Promise.reject(new Error('messaging/missing-app-config-values'));
    const stop = firebaseMessagingBackend(refused, 'VAPID', page('granted')).listen('t', () => {});
    // A timer runs after the pending promise callbacks, so the refusal has been handled by the
    // time stop() is called with no SDK listener behind it.
    await new Promise((r) => setTimeout(r, 0));
    stop();
  });
});
