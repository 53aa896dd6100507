/** A key or cipher text that cannot be read: wrong form, wrong size or not base64. */
export class CryptoFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CryptoFormatError';
  }
}

/** A cipher text that does not open with the key: changed on the way, or made for another key. */
export class DecryptionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecryptionError';
  }
}
