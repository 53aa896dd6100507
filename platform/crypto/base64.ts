import { CryptoFormatError } from './crypto_errors';

/** Standard base64 with padding, as PEM bodies and stored cipher texts use it. */
export function toBase64(bytes: Uint8Array): string {
  let text = '';
  // in slices: spreading a long array into fromCharCode overflows the argument limit
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

export function fromBase64(text: string, what: string): Uint8Array<ArrayBuffer> {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) {
    throw new CryptoFormatError(`${what} is not base64 text`);
  }
  const plain = atob(text);
  const out = new Uint8Array(plain.length);
  for (let i = 0; i < plain.length; i++) out[i] = plain.charCodeAt(i);
  return out;
}
