/*
 * Tests the analytics sink against a fake SDK loader that records its starts and the events
 * logged. One case goes through `Analytics`, whose collection switch decides what reaches the
 * sink; the other calls the sink directly.
 */
import { describe, expect, it } from 'vitest';
import { Analytics } from '../analytics/analytics';
import { firebaseAnalyticsSink, type AnalyticsSdk } from './firebase_analytics';

/**
 * A zero timeout fires after the microtasks already pending, and those they queue, have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function fakeSdk(supported = true) {
  const started: string[] = [];
  const logged: [string, Record<string, string | number>][] = [];
  const sdk = async (): Promise<AnalyticsSdk> => {
    started.push('started');
    return supported ? { logEvent: (name, params) => logged.push([name, params]) } : null;
  };
  return { sdk, started, logged };
}

describe('firebaseAnalyticsSink', () => {
  it('starts the SDK with the first event let through, never while collection is off', async () => {
    const fake = fakeSdk();
    const analytics = new Analytics(firebaseAnalyticsSink(fake.sdk));
    await analytics.logEvent('screen_view', { firebase_screen: 'home' });
    // Gives a wrongly started send time to show up before `started` is checked.
    await settle();
    expect(fake.started).toEqual([]);
    analytics.setCollectionEnabled(true);
    await analytics.logEvent('battle_join', { code: 'B1', athletes: 3 });
    await analytics.logEvent('screen_view', { firebase_screen: 'battle' });
    await analytics.flush();
    // The `home` view, logged while collection was off, must not appear among these.
    expect(fake.logged).toEqual([
      ['battle_join', { code: 'B1', athletes: 3 }],
      ['screen_view', { firebase_screen: 'battle' }],
    ]);
  });

  it('refuses the events where the browser cannot run the SDK, so that our queue keeps them', async () => {
    const fake = fakeSdk(false);
    const sink = firebaseAnalyticsSink(fake.sdk);
    // A loader that yields null makes `send` reject rather than resolve with the event lost.
    await expect(sink.send([{ name: 'a', params: {}, at: 0 }])).rejects.toMatchObject({ code: 'unavailable' });
  });
});
