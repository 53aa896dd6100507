/** The part of the browser's Cache Storage the model cache uses. */
export interface ModelCacheStorage {
  open(name: string): Promise<Pick<Cache, 'match' | 'put'>>;
}

export interface ModelCacheDeps {
  readonly caches: ModelCacheStorage;
  readonly fetch: (address: string) => Promise<Response>;
  /** Models come from here only; the viewer never reaches another origin. */
  readonly origin: string;
  readonly createObjectURL: (blob: Blob) => string;
  readonly revokeObjectURL: (url: string) => void;
}

export const MODEL_CACHE_NAME = 'exercise-models';

export class ModelAddressError extends Error {
  constructor() {
    super('The model address lies outside the app');
    this.name = 'ModelAddressError';
  }
}

/**
 * 3D models kept by their download address: the first view fetches and stores the file, later
 * views are served from the cache. The viewer gets an object address to revoke when it closes.
 */
export class ModelCache {
  constructor(private readonly deps: ModelCacheDeps) {}

  async objectUrl(address: string): Promise<string> {
    const url = new URL(address, this.deps.origin);
    if (url.origin !== new URL(this.deps.origin).origin) throw new ModelAddressError();
    const key = url.href;
    const cache = await this.deps.caches.open(MODEL_CACHE_NAME);
    let response = await cache.match(key);
    if (!response) {
      const fetched = await this.deps.fetch(key);
      if (!fetched.ok) throw new Error(`The model could not be loaded (${fetched.status})`);
      await cache.put(key, fetched.clone());
      response = fetched;
    }
    return this.deps.createObjectURL(await response.blob());
  }

  release(objectUrl: string): void {
    this.deps.revokeObjectURL(objectUrl);
  }
}

/** The cache over this page's Cache Storage and origin. */
export const browserModelCache = (): ModelCache =>
  new ModelCache({
    caches: window.caches,
    fetch: (address) => window.fetch(address),
    origin: window.location.origin,
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
  });
