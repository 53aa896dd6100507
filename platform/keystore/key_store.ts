/** Secrets kept on this device only, such as an organiser's private keys, by name. */
export interface KeyStore {
  read(name: string): Promise<string | null>;
  /** Stores a new entry; fails with `KeyExistsError` when the name is taken, leaving it as it was. */
  create(name: string, secret: string): Promise<void>;
}

export class KeyExistsError extends Error {
  constructor() {
    super('A key of this name is already stored; it is kept, since data may depend on it');
    this.name = 'KeyExistsError';
  }
}
