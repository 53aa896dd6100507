/*
 * Runs `IdbKeyStore` on an in-memory IndexedDB, which the first import puts in place as the
 * global. Each test takes a fresh database name, so no entry or wrapping key carries over, and raw
 * connections look at or copy the sealed entries beneath the store.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { IdbKeyStore } from './idb_key_store';
import { KeyExistsError } from './key_store';

let n = 0;
const freshName = () => `keys-${++n}`;

describe('IdbKeyStore', () => {
  it('keeps secrets across a reopen, encrypted at rest', async () => {
    const name = freshName();
    await new IdbKeyStore(name).create('battles/a/battles/b', 'secret PEM');
    const reopened = new IdbKeyStore(name);
    // A new instance has no cached key, so this also shows that the wrapping key was stored.
    expect(await reopened.read('battles/a/battles/b')).toBe('secret PEM');
    expect(await reopened.read('battles/a/battles/other')).toBeNull();

    const raw = await openDB(name, 1);
    const stored = await raw.get('secrets', 'battles/a/battles/b');
    raw.close();
    expect(new TextDecoder().decode(stored.data)).not.toContain('secret PEM');
  });

  it('never replaces a stored secret', async () => {
    const store = new IdbKeyStore(freshName());
    await store.create('k', 'first');
    await expect(store.create('k', 'second')).rejects.toThrow(KeyExistsError);
    expect(await store.read('k')).toBe('first');
  });

  it('does not open an entry copied under another name', async () => {
    const name = freshName();
    const store = new IdbKeyStore(name);
    await store.create('mine', 'secret');
    const raw = await openDB(name, 1);
    await raw.put('secrets', await raw.get('secrets', 'mine'), 'theirs');
    raw.close();
    // The name is authenticated as additional data, so decryption under `theirs` rejects; it does
    // not give null as a missing name does.
    await expect(store.read('theirs')).rejects.toThrow();
  });
});
