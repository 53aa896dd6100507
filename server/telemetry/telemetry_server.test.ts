/*
 * Sends events and crash reports through the real client classes to a running server and reads
 * them back over the development routes. `start` can reuse a port and data folder, which lets a
 * test stop a server and bring it back at the same address. Servers left in `running` are closed
 * after each test.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics, httpAnalyticsSink, logEvent, setAnalyticsCollectionEnabled } from '@platform/cloud/analytics';
import { Crashlytics, httpCrashSink } from '@platform/cloud/crash';
import { startServer, type RunningServer } from '../app_server';
import { readConfig } from '../config';
import { attachTelemetry } from './attach_telemetry';

const running: RunningServer[] = [];
afterEach(async () => {
  for (const s of running.splice(0)) await s.close();
});

async function start(dev: boolean, port = 0, dataDir = mkdtempSync(join(tmpdir(), 'telemetry-'))) {
  const flags = ['--port', String(port), '--data', dataDir, '--dist', join(dataDir, 'no-dist')];
  const server = await startServer(readConfig(dev ? [...flags, '--dev'] : flags, {}));
  running.push(server);
  attachTelemetry(server);
  return { server, dataDir };
}

/**
 * Works only against a server started with `dev` true; otherwise the route answers 404.
 */
const recorded = async (url: string, kind: 'events' | 'crashes') =>
  ((await (await fetch(`${url}/telemetry/dev/${kind}`)).json()) as Record<string, unknown[]>)[kind];

describe('analytics and crash reports', () => {
  it('records events while collection is on and none while it is off', async () => {
    const { server } = await start(true);
    const analytics = new Analytics(httpAnalyticsSink(server.url));
    // Logged before collection is switched on. The expected list below has exactly two entries, so
    // this event must be dropped, not held back for later.
    await logEvent(analytics, 'use_history');
    setAnalyticsCollectionEnabled(analytics, true);
    await logEvent(analytics, 'workout_finish', { name: 'Morning', type: 'Running' });
    await logEvent(analytics, 'import_data', { duration: 2500 });
    setAnalyticsCollectionEnabled(analytics, false);
    await logEvent(analytics, 'use_times');
    // Polled, so the test does not assume that an event is stored by the time `logEvent` resolves.
    await vi.waitFor(async () =>
      expect(await recorded(server.url, 'events')).toMatchObject([
        { name: 'workout_finish', params: { name: 'Morning', type: 'Running' } },
        { name: 'import_data', params: { duration: 2500 } },
      ]),
    );
  });

  it('keeps events while the server is away and sends them with the next one', async () => {
    const first = await start(true);
    // The sink keeps the address it was given, so the second server has to listen on the very port
    // the first one was assigned.
    const port = Number(new URL(first.server.url).port);
    const analytics = new Analytics(httpAnalyticsSink(first.server.url), { collectionEnabled: true });
    await first.server.close();
    // The first server is already closed, so it is taken off the list before the clean-up after
    // the test.
    running.splice(0);
    await logEvent(analytics, 'use_meet_page');
    // Makes a delivery attempt while nothing is listening; the event must survive that failure.
    await analytics.flush();
    const again = await start(true, port, first.dataDir);
    // This event sets off the sending of both. The exact list then checks that the older one comes
    // first and that neither is recorded twice.
    await logEvent(analytics, 'use_times');
    await vi.waitFor(async () =>
      expect((await recorded(again.server.url, 'events')).map((e) => (e as { name: string }).name)).toEqual([
        'use_meet_page',
        'use_times',
      ]),
    );
  });

  it('refuses an event name that is not valid, at the caller', async () => {
    // No server is started for this test: the refusal has to come from the client's own check of
    // the name.
    const analytics = new Analytics(httpAnalyticsSink('http://127.0.0.1:9'), { collectionEnabled: true });
    await expect(logEvent(analytics, 'workout finish')).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  it('records an error with its stack, one without a stack without one, and never fails the caller', async () => {
    const { server } = await start(true);
    const crashlytics = new Crashlytics(httpCrashSink(server.url));
    crashlytics.log('opened settings');
    // With no stack argument the error's own stack is recorded; the explicit null in the next call
    // records none.
    await crashlytics.recordError(new TypeError('x is undefined'));
    await crashlytics.recordError('Bad state: no element', null);
    expect(await recorded(server.url, 'crashes')).toMatchObject([
      {
        message: 'TypeError: x is undefined',
        stack: expect.stringContaining('x is undefined'),
        logs: ['opened settings'],
        fatal: false,
      },
      { message: 'Bad state: no element', stack: null },
    ]);
    // Reporting a crash must not cause another failure, so the promise resolves even though the
    // report cannot be delivered.
    const offline = new Crashlytics(httpCrashSink('http://127.0.0.1:9'));
    await expect(offline.recordError(new Error('lost'))).resolves.toBeUndefined();
  });

  it('shows recorded telemetry only in development', async () => {
    const { server } = await start(false);
    expect((await fetch(`${server.url}/telemetry/dev/events`)).status).toBe(404);
  });
});
