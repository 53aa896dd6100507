import { CloudError } from '../cloud_error';
import type { RemoteConfigFetcher } from '../remote_config/remote_config';

/** The calls of the SDK's remote configuration this fetcher makes. */
export interface RemoteConfigSdk {
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, { asString(): string; getSource(): 'static' | 'default' | 'remote' }>;
}

/**
 * The hosted remote values behind our fetcher: the SDK fetches (at most as often as its interval
 * allows) and activates, and we take the values the service sent. The defaults stay ours.
 */
export function firebaseRemoteConfigFetcher(sdk: () => Promise<RemoteConfigSdk>): RemoteConfigFetcher {
  return {
    async fetch() {
      const rc = await sdk();
      try {
        await rc.fetchAndActivate();
      } catch (e) {
        throw new CloudError('unavailable', `Remote config failed: ${e instanceof Error ? e.message : e}`);
      }
      return Object.fromEntries(
        Object.entries(rc.getAll())
          .filter(([, v]) => v.getSource() === 'remote')
          .map(([k, v]) => [k, v.asString()]),
      );
    },
  };
}
