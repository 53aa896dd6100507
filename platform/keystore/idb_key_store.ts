import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { KeyExistsError, type KeyStore } from './key_store';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface KeyStoreSchema extends DBSchema {
  secrets: { key: string; value: SealedEntry };
  wrapping: { key: string; value: CryptoKey };
}

const WRAPPING_KEY = 'device';
const encoder = new TextEncoder();

/**
 * Secrets in IndexedDB, each encrypted with an AES-GCM key that cannot be exported and is kept
 * beside them, so the stored bytes alone do not give the secrets away. It is not hardware-backed,
 * and clearing the site's data loses every secret.
 */
export class IdbKeyStore implements KeyStore {
  private db: Promise<IDBPDatabase<KeyStoreSchema>> | null = null;
  private wrapping: Promise<CryptoKey> | null = null;

  constructor(private readonly databaseName = 'kavora-keys') {}

  async read(name: string): Promise<string | null> {
    const entry = await (await this.open()).get('secrets', name);
    if (!entry) return null;
    const plain = await crypto.subtle.decrypt(this.params(entry.iv, name), await this.key(), entry.data);
    return new TextDecoder().decode(plain);
  }

  async create(name: string, secret: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(this.params(iv, name), await this.key(), encoder.encode(secret));
    try {
      // add, not put: an existing entry is never replaced
      await (await this.open()).add('secrets', { iv, data }, name);
    } catch (e) {
      if (e instanceof Error && e.name === 'ConstraintError') throw new KeyExistsError();
      throw e;
    }
  }

  /** The entry's name is bound in, so an entry copied under another name does not open. */
  private params(iv: Uint8Array<ArrayBuffer>, name: string): AesGcmParams {
    return { name: 'AES-GCM', iv, additionalData: encoder.encode(name) };
  }

  private open(): Promise<IDBPDatabase<KeyStoreSchema>> {
    this.db ??= openDB<KeyStoreSchema>(this.databaseName, 1, {
      upgrade(db) {
        db.createObjectStore('secrets');
        db.createObjectStore('wrapping');
      },
    });
    return this.db;
  }

  private key(): Promise<CryptoKey> {
    this.wrapping ??= this.loadKey();
    return this.wrapping;
  }

  private async loadKey(): Promise<CryptoKey> {
    const db = await this.open();
    const stored = await db.get('wrapping', WRAPPING_KEY);
    if (stored) return stored;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // another tab may have stored one meanwhile: the first one stored wins
    const tx = db.transaction('wrapping', 'readwrite');
    const raced = await tx.store.get(WRAPPING_KEY);
    if (!raced) await tx.store.add(fresh, WRAPPING_KEY);
    await tx.done;
    return raced ?? fresh;
  }
}
