/*
 * Runs two messaging clients over one in-process hub and follows messages from sending to the
 * listener. Attaching a listener and delivering to it both happen asynchronously, so the test has
 * to settle between these steps.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@platform/prefs';
import { Installations, memoryInstallationsBackend } from '../installations/installations';
import { memoryMessagingBackend, Messaging } from './messaging';
import { MessagingHub } from './messaging_hub';
import type { RemoteMessage } from './remote_message';

/**
 * A zero timeout fires after the pending microtasks, by which time the token promise has attached
 * its listener and queued deliveries have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('Messaging in process', () => {
  it('delivers to the open app of the token only, and keeps nothing for an app that is not listening', async () => {
    const hub = new MessagingHub();
    const app = () =>
      new Messaging(
        memoryMessagingBackend(hub),
        new Installations(memoryInstallationsBackend, new MemoryPreferences()),
      );
    const [a, b] = [app(), app()];
    const [tokenA, tokenB] = [await a.getToken(), await b.getToken()];
    // Nobody listens yet, so the count is 0, and X1 must not turn up in the list checked later.
    expect(hub.send(tokenA, { data: { battleCode: 'X1' } }).delivered).toBe(0);
    const got: RemoteMessage[] = [];
    const stop = a.onMessage((m) => got.push(m));
    b.onMessage((m) => got.push(m));
    await settle();
    hub.send(tokenA, { data: { battleCode: 'X2' }, notification: { title: 'Battle' } });
    // Still empty, because the in-process backend hands messages over in a microtask, after send
    // has returned.
    expect(got).toEqual([]);
    await settle();
    expect(got.map((m) => m.data.battleCode)).toEqual(['X2']);
    stop();
    hub.send(tokenA, { data: { battleCode: 'X3' } });
    await settle();
    expect(got).toHaveLength(1);
    expect(tokenB).not.toBe(tokenA);
    expect(() => hub.send('unknown', {})).toThrow('not registered');
  });
});
