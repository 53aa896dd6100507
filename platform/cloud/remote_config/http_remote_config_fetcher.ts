/*
 * Asks the server at the given origin for its configuration over HTTP on every `fetch` call,
 * keeping no copy, and turns an unreachable server, an error status or a body without a values
 * object into a `CloudError`.
 */
import { CloudError } from '../cloud_error';
import type { RemoteConfigFetcher } from './remote_config';

export const REMOTE_CONFIG_PATH = '/remote-config';

/** The values the local server at `origin` serves from its settings file. */
export function httpRemoteConfigFetcher(origin: string): RemoteConfigFetcher {
  return {
    async fetch() {
      const res = await fetch(new URL(REMOTE_CONFIG_PATH, origin)).catch(() => null);
      if (!res) throw new CloudError('unavailable', 'Remote config cannot be reached.');
      if (!res.ok) throw new CloudError('unavailable', `Remote config failed (HTTP ${res.status}).`);
      const body = (await res.json()) as { values?: unknown };
      const values = body.values;
      if (typeof values !== 'object' || values === null || Array.isArray(values)) {
        throw new CloudError('internal', 'Remote config sent no values.');
      }
      // Entries that are not texts are dropped without failing the fetch: `{ a: '1', b: 2 }` gives
      // `{ a: '1' }`.
      return Object.fromEntries(Object.entries(values).filter(([, v]) => typeof v === 'string')) as Record<
        string,
        string
      >;
    },
  };
}
