/*
 * Runs the intro image loader against in-memory and failing storage backends. A shared helper
 * collects the addresses and log lines that the loader passes to its callbacks, so each case can
 * compare them with the returned outcome.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorageBackend, Storage, type StorageBackend } from '@platform/cloud/storage';
import { loadIntroImages } from './intro_images';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the in-memory
 * downloads time to report.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const png = new Uint8Array([1, 2, 3]);

async function load(backend: StorageBackend) {
  const urls: string[] = [];
  const lines: string[] = [];
  const outcome = await loadIntroImages(
    new Storage(backend),
    (u) => urls.push(u),
    (l) => lines.push(l),
  );
  // The loader returns once the listing is in and does not wait for the addresses; without this
  // pause the arrays could still be empty.
  await settle();
  return { outcome, urls, lines };
}

describe('intro images', () => {
  it('hands over one address per file of the folder, nothing of other folders', async () => {
    const backend = new MemoryStorageBackend();
    backend.put('intro/a.png', png, 'image/png');
    backend.put('intro/b.png', png, 'image/png');
    backend.put('other/c.png', png, 'image/png');
    const { outcome, urls, lines } = await load(backend);
    expect(outcome).toBe('listed');
    expect(urls).toHaveLength(2);
    // The in-memory backend yields data: addresses, and the loader ends each address line with a
    // space.
    expect(lines.every((l) => l.startsWith('introFirebaseStorage data:') && l.endsWith(' '))).toBe(true);
  });

  it.each<[string, StorageBackend, string]>([
    ['an empty folder', new MemoryStorageBackend(), 'empty'],
    [
      'a listing that fails',
      {
        list: () => Promise.reject(new Error('unreachable')),
        metadata: () => Promise.reject(new Error('no')),
        downloadUrl: () => Promise.reject(new Error('no')),
      },
      'failed',
    ],
  ])('%s gives no slide and says so at once', async (_, backend, outcome) => {
    const result = await load(backend);
    // No address may arrive in either case; only the outcome tells an empty folder from a failed
    // listing.
    expect([result.outcome, result.urls]).toEqual([outcome, []]);
  });

  it('a file whose address fails is left out, the others still arrive', async () => {
    const backend = new MemoryStorageBackend();
    backend.put('intro/a.png', png);
    backend.put('intro/b.png', png);
    // Wraps the working backend so that the listing succeeds and just one download address is
    // refused.
    const failing: StorageBackend = {
      list: (f) => backend.list(f),
      metadata: (p) => backend.metadata(p),
      downloadUrl: (p) => (p.endsWith('a.png') ? Promise.reject(new Error('gone')) : backend.downloadUrl(p)),
    };
    const { urls, lines } = await load(failing);
    expect(urls).toHaveLength(1);
    expect(lines).toContain('introFirebaseStorage gone');
  });
});
