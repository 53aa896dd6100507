/*
 * Exercises the model cache and the field of view limits without a browser. Each cache test builds
 * its own world of in-memory storage, a counted fetch and recorded object addresses, then asserts
 * on what those recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { maxFieldOfView } from './field_of_view';
import { MODEL_CACHE_NAME, ModelAddressError, ModelCache, type ModelCacheStorage } from './model_cache';

const origin = 'http://127.0.0.1:8080';
const address = `${origin}/storage/exerciseVideos/Pushups.glb?token=1`;

/**
 * A status outside 200 to 299 makes every download fail.
 */
function world(status = 200) {
  const stored = new Map<string, Map<string, Response>>();
  const caches: ModelCacheStorage = {
    open: async (name) => {
      const cache = stored.get(name) ?? new Map<string, Response>();
      stored.set(name, cache);
      return {
        // A response body can be read once, so each match hands out a clone and the stored
        // response stays readable.
        match: async (key: RequestInfo | URL) => cache.get(String(key))?.clone(),
        put: async (key: RequestInfo | URL, response: Response) => void cache.set(String(key), response),
      } as Pick<Cache, 'match' | 'put'>;
    },
  };
  // Built anew per call, since a shared response would already be consumed on the second download.
  const fetch = vi.fn(async () => new Response(new Uint8Array([0x67, 0x6c, 0x54, 0x46]), { status }));
  const blobs: Blob[] = [];
  const revoked: string[] = [];
  const cache = new ModelCache({
    caches,
    fetch,
    origin,
    // Numbers the addresses by blobs made so far, so the second view gets blob:2 even for the same
    // model.
    createObjectURL: (blob) => (blobs.push(blob), `blob:${blobs.length}`),
    revokeObjectURL: (url) => void revoked.push(url),
  });
  return { cache, fetch, stored, blobs, revoked };
}

describe('the model cache', () => {
  it('fetches a model once, then hands out the stored bytes; a closed viewer revokes its address', async () => {
    const w = world();
    expect(await w.cache.objectUrl(address)).toBe('blob:1');
    expect(await w.cache.objectUrl(address)).toBe('blob:2');
    expect(w.fetch).toHaveBeenCalledTimes(1);
    // The key is the whole address, query included.
    expect([...w.stored.get(MODEL_CACHE_NAME)!.keys()]).toEqual([address]);
    expect(new Uint8Array(await w.blobs[1].arrayBuffer())).toEqual(new Uint8Array([0x67, 0x6c, 0x54, 0x46]));
    w.cache.release('blob:2');
    expect(w.revoked).toEqual(['blob:2']);
  });

  it('stores no failed download and fails, so the next view asks again', async () => {
    const w = world(404);
    await expect(w.cache.objectUrl(address)).rejects.toThrow('404');
    await expect(w.cache.objectUrl(address)).rejects.toThrow('404');
    expect(w.fetch).toHaveBeenCalledTimes(2);
    // The cache is opened before the download, so its map exists but stays empty.
    expect(w.stored.get(MODEL_CACHE_NAME)!.size).toBe(0);
  });

  it('refuses an address of another origin without a request', async () => {
    const w = world();
    await expect(w.cache.objectUrl('https://example.com/Pushups.glb')).rejects.toBeInstanceOf(ModelAddressError);
    expect(w.fetch).not.toHaveBeenCalled();
  });
});

describe('the field of view', () => {
  // Both bounds belong to the narrower aspect: exactly 0.5 still gives 80deg and exactly 0.9 still
  // gives 60deg.
  it.each([
    [0.5, '80deg'],
    [0.7, '60deg'],
    [0.9, '60deg'],
    [1.2, '55deg'],
  ])('an ideal aspect of %s allows %s', (aspect, fov) => {
    expect(maxFieldOfView(aspect)).toBe(fov);
  });
});
