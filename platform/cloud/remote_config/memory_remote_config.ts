/*
 * Holds two maps of texts, the app's defaults and the last fetched values, and answers each read
 * from the fetched map first. The typed getters all go through `getValue`, which wraps the text
 * found and leaves conversion to `RemoteConfigValue`. A fetch swaps in a whole new map only after
 * it succeeds, so readers see either the old set or the new one.
 */
import { CloudError } from '../cloud_error';
import {
  RemoteConfigValue,
  type RemoteConfig,
  type RemoteConfigDefault,
  type RemoteConfigFetcher,
} from './remote_config';

export interface RemoteConfigSettings {
  /** How long a fetch may take before it fails. */
  readonly fetchTimeoutMillis: number;
}

const defaultSettings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000 };

/**
 * Remote configuration kept in memory: defaults, and the values of a fetcher once fetched and
 * activated. Without a fetcher (or when it fails) the defaults stay in force.
 */
export class MemoryRemoteConfig implements RemoteConfig {
  private defaults = new Map<string, string>();
  private active = new Map<string, string>();

  constructor(
    private readonly fetcher: RemoteConfigFetcher | null = null,
    private readonly settings: RemoteConfigSettings = defaultSettings,
  ) {}

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void> {
    // Defaults become texts (60 is kept as "60") so that both maps are parsed by the same rules. A
    // second call drops the defaults of the first.
    this.defaults = new Map(Object.entries(defaults).map(([k, v]) => [k, String(v)]));
  }

  async fetchAndActivate(): Promise<boolean> {
    if (!this.fetcher) throw new CloudError('unavailable', 'Remote config has no backend to fetch from.');
    // A rejection or timeout leaves here, before `active` is assigned, so the values already in
    // force survive.
    const fetched = await withTimeout(this.fetcher.fetch(), this.settings.fetchTimeoutMillis);
    const next = new Map(Object.entries(fetched));
    // The size test catches removed keys: going from {a, b} to {a}, every new entry matches, but 1
    // differs from 2.
    const changed = next.size !== this.active.size || [...next].some(([k, v]) => this.active.get(k) !== v);
    this.active = next;
    return changed;
  }

  getValue(key: string): RemoteConfigValue {
    const remote = this.active.get(key);
    // Compared with undefined, so an empty remote text still wins over a default.
    if (remote !== undefined) return new RemoteConfigValue(remote, 'remote');
    const fallback = this.defaults.get(key);
    if (fallback !== undefined) return new RemoteConfigValue(fallback, 'default');
    return new RemoteConfigValue('', 'static');
  }

  getNumber(key: string): number {
    return this.getValue(key).asNumber();
  }

  getInt(key: string): number {
    return this.getValue(key).asInt();
  }

  getString(key: string): string {
    return this.getValue(key).asString();
  }

  getBoolean(key: string): boolean {
    return this.getValue(key).asBoolean();
  }
}

/**
 * Whichever settles first decides the result. The work is not cancelled on timeout; its late
 * outcome is ignored because the promise is already settled.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new CloudError('unavailable', `Remote config fetch timed out after ${ms} ms.`)),
      ms,
    );
    work.then(
      (v) => (clearTimeout(timer), resolve(v)),
      (e: unknown) => (clearTimeout(timer), reject(e)),
    );
  });
}
