/** A key for a service: its class, or a token declared where the service is consumed. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = ServiceToken<T> | (abstract new (...args: any[]) => T);

export class ServiceToken<T> {
  declare readonly _type: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

export class ServiceNotRegisteredError extends Error {
  constructor(key: string, why = '') {
    super(`No service is registered for ${key}. Register it before it is looked up.${why ? ` ${why}` : ''}`);
    this.name = 'ServiceNotRegisteredError';
  }
}

export class ServiceNotReadyError extends Error {
  constructor(key: string) {
    super(`The service ${key} is still being built; await locator.isReady() or allReady() first.`);
    this.name = 'ServiceNotReadyError';
  }
}

type Entry =
  | { kind: 'instance'; value: unknown }
  | { kind: 'lazy'; factory: () => unknown; value?: unknown; built: boolean }
  | { kind: 'async'; ready: Promise<unknown>; value?: unknown; built: boolean };

const keyName = (key: ServiceKey<unknown>) => (key instanceof ServiceToken ? key.name : key.name);

/** The process-wide registry of single service instances. */
export class ServiceLocator {
  private readonly entries = new Map<unknown, Entry>();
  private missing: (() => string) | null = null;

  /** What a lookup of an unregistered key adds to its error, e.g. which registrations have run. */
  explainMissing(explain: (() => string) | null): void {
    this.missing = explain;
  }

  registerSingleton<T>(key: ServiceKey<T>, instance: T): T {
    this.entries.set(key, { kind: 'instance', value: instance });
    return instance;
  }

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.entries.set(key, { kind: 'lazy', factory, built: false });
  }

  /** Starts building at once; `get` works once the build has finished. */
  registerSingletonAsync<T>(key: ServiceKey<T>, factory: () => Promise<T>): Promise<T> {
    const entry: Entry = { kind: 'async', ready: Promise.resolve().then(factory), built: false };
    entry.ready = entry.ready.then((value) => {
      entry.value = value;
      entry.built = true;
      return value;
    });
    this.entries.set(key, entry);
    return entry.ready as Promise<T>;
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new ServiceNotRegisteredError(keyName(key), this.missing?.() ?? '');
    switch (entry.kind) {
      case 'instance':
        return entry.value as T;
      case 'lazy':
        if (!entry.built) {
          entry.value = entry.factory();
          entry.built = true;
        }
        return entry.value as T;
      case 'async':
        if (!entry.built) throw new ServiceNotReadyError(keyName(key));
        return entry.value as T;
    }
  }

  /** Resolves when an asynchronously built service is ready (at once for the others). */
  async getAsync<T>(key: ServiceKey<T>): Promise<T> {
    const entry = this.entries.get(key);
    if (entry?.kind === 'async') return (await entry.ready) as T;
    return this.get(key);
  }

  async allReady(): Promise<void> {
    await Promise.all([...this.entries.values()].map((e) => (e.kind === 'async' ? e.ready : null)));
  }

  unregister<T>(key: ServiceKey<T>): void {
    this.entries.delete(key);
  }

  reset(): void {
    this.entries.clear();
    this.missing = null;
  }
}

/** The one locator of this process (or worker). */
export const locator = new ServiceLocator();
