/*
 * Keeps named secrets in a `Map` for the life of the instance and refuses to replace one.
 */
import { KeyExistsError, type KeyStore } from './key_store';

/** For tests: secrets in memory. */
export class MemoryKeyStore implements KeyStore {
  private readonly entries = new Map<string, string>();

  async read(name: string): Promise<string | null> {
    return this.entries.get(name) ?? null;
  }

  async create(name: string, secret: string): Promise<void> {
    // No await separates check and write, so overlapping creates of one name cannot both succeed.
    if (this.entries.has(name)) throw new KeyExistsError();
    this.entries.set(name, secret);
  }
}
