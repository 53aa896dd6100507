/** A default as the app sets it; the backend's values are texts. */
export type RemoteConfigDefault = string | number | boolean;

/** Where a value came from. */
export type RemoteConfigSource = 'remote' | 'default' | 'static';

/** One remote value, read in the type the caller needs. */
export class RemoteConfigValue {
  constructor(
    private readonly text: string,
    readonly source: RemoteConfigSource,
  ) {}

  asString(): string {
    return this.text;
  }

  /** The value as a number; 0 when it is not one. */
  asNumber(): number {
    const n = this.text.trim() === '' ? NaN : Number(this.text);
    return Number.isFinite(n) ? n : 0;
  }

  /** The value as a whole number; 0 when it is not one. */
  asInt(): number {
    const n = this.asNumber();
    return Number.isInteger(n) ? n : 0;
  }

  asBoolean(): boolean {
    return ['1', 'true', 't', 'yes', 'y', 'on'].includes(this.text.trim().toLowerCase());
  }
}

/** Remote configuration: defaults set by the app, values fetched from the backend and activated. */
export interface RemoteConfig {
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void>;
  /** Fetches the backend's values and makes them active; true when the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getNumber(key: string): number;
  getInt(key: string): number;
  getString(key: string): string;
  getBoolean(key: string): boolean;
}

/** The backend side: the current values, as texts by key. */
export interface RemoteConfigFetcher {
  fetch(): Promise<Readonly<Record<string, string>>>;
}
