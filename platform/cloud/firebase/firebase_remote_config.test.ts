/*
 * Runs the fetcher inside a real MemoryRemoteConfig, to check which values win once SDK values and
 * our defaults meet. The fake SDK marks each value with its source, and the fetcher passes on only
 * those marked remote.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRemoteConfig } from '../remote_config/memory_remote_config';
import { firebaseRemoteConfigFetcher, type RemoteConfigSdk } from './firebase_remote_config';

type Source = 'static' | 'default' | 'remote';
const value = (text: string, source: Source) => ({ asString: () => text, getSource: () => source });

/**
 * Like a client with nothing cached: getAll is empty until a fetch has succeeded, and just the
 * first success reports a change.
 */
function fakeSdk(values: Record<string, [string, Source]>, fail?: Error): RemoteConfigSdk & { fetches: number } {
  let activated = false;
  return {
    fetches: 0,
    async fetchAndActivate() {
      this.fetches++;
      if (fail) throw fail;
      const changed = !activated;
      activated = true;
      return changed;
    },
    getAll: () => (activated ? Object.fromEntries(Object.entries(values).map(([k, [t, s]]) => [k, value(t, s)])) : {}),
  };
}

describe('firebaseRemoteConfigFetcher', () => {
  it('takes the values the service sent, over our defaults, also when the SDK found nothing new', async () => {
    // The second key carries the SDK's own default, 'x', which must not displace our 'ours'.
    const sdk = fakeSdk({ maxAthletes: ['40', 'remote'], fromSdkDefaults: ['x', 'default'] });
    const rc = new MemoryRemoteConfig(firebaseRemoteConfigFetcher(async () => sdk));
    await rc.setDefaults({ maxAthletes: 20, fromSdkDefaults: 'ours', other: true });
    expect(await rc.fetchAndActivate()).toBe(true);
    // The fetcher returns the same values again, so nothing changes and the result is false.
    expect(await rc.fetchAndActivate()).toBe(false);
    expect([rc.getInt('maxAthletes'), rc.getString('fromSdkDefaults'), rc.getBoolean('other')]).toEqual([
      40,
      'ours',
      true,
    ]);
    expect(rc.getValue('fromSdkDefaults').source).toBe('default');
  });

  it('keeps the defaults in force when the fetch fails', async () => {
    const rc = new MemoryRemoteConfig(
      firebaseRemoteConfigFetcher(async () => fakeSdk({}, new Error('remoteconfig/fetch-status'))),
    );
    await rc.setDefaults({ maxAthletes: 20 });
    await expect(rc.fetchAndActivate()).rejects.toMatchObject({ code: 'unavailable' });
    // The failed fetch has replaced nothing, so the default of 20 still answers.
    expect(rc.getInt('maxAthletes')).toBe(20);
  });
});
