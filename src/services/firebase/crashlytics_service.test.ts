/*
 * Covers the two ways an error reaches the crash reports: an event on the watched target and a
 * direct call from the screen boundary. Each service gets an EventTarget of its own, so its
 * listeners stay off the global object.
 */
import { describe, expect, it } from 'vitest';
import { Crashlytics, MemoryCrashSink, type CrashSink } from '@platform/cloud/crash';
import { CrashlyticsService } from './crashlytics_service';

/**
 * Recording is not awaited by the service, so the tests give it a timer turn before reading the
 * sink.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('CrashlyticsService', () => {
  it('records uncaught errors of the page as non-fatal, one without a stack without one', async () => {
    const sink = new MemoryCrashSink();
    const target = new EventTarget();
    new CrashlyticsService(new Crashlytics(sink), target);
    // A plain Event has neither field; leaving `error` unset forces the report to fall back on the
    // message, with a null stack.
    const withoutStack = new Event('error') as Event & { error?: unknown; message?: string };
    withoutStack.message = 'Script error.';
    target.dispatchEvent(withoutStack);
    await settle();
    expect(sink.reports.map((r) => [r.message, r.stack, r.fatal])).toEqual([['Script error.', null, false]]);
  });

  it('records an error caught at the root with its component stack, and never throws', async () => {
    const sink = new MemoryCrashSink();
    const service = new CrashlyticsService(new Crashlytics(sink), new EventTarget());
    service.recordScreenError(new TypeError('x is undefined'), '\n    at Clock');
    await settle();
    expect(sink.reports[0].message).toBe('TypeError: x is undefined');
    expect(sink.reports[0].stack).toContain('at Clock');

    const failing: CrashSink = { send: () => Promise.reject(new Error('offline')) };
    const quiet = new CrashlyticsService(new Crashlytics(failing), new EventTarget());
    expect(() => quiet.recordScreenError('plain text')).not.toThrow();
    // not.toThrow sees only synchronous errors; this wait gives a rejection left unhandled by the
    // service time to surface while the test runs.
    await settle();
  });
});
