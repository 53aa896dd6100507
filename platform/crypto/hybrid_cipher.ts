import { fromBase64, toBase64 } from './base64';
import { CryptoFormatError, DecryptionError } from './crypto_errors';
import { concat } from './der';
import { MODULUS_BYTES, RSA_OAEP } from './rsa_keys';

// One cipher text: a version byte, the AES key wrapped with RSA-OAEP, the IV and the AES-GCM
// output (which ends in its tag), in base64. A fresh AES key per text makes two encryptions of
// the same data differ and lets the data be of any length and any characters.

export const CIPHER_VERSION = 1;
const IV_BYTES = 12;
const TAG_BYTES = 16;
const HEAD_BYTES = 1 + MODULUS_BYTES + IV_BYTES;

export async function seal(publicKey: CryptoKey, plain: Uint8Array<ArrayBuffer>): Promise<string> {
  const rawKey = crypto.getRandomValues(new Uint8Array(32));
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  try {
    const aes = await crypto.subtle.importKey('raw', rawKey, 'AES-GCM', false, ['encrypt']);
    const wrapped = new Uint8Array(await crypto.subtle.encrypt(RSA_OAEP, publicKey, rawKey));
    const body = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, aes, plain));
    return toBase64(concat([new Uint8Array([CIPHER_VERSION]), wrapped, iv, body]));
  } finally {
    rawKey.fill(0);
  }
}

export async function open(privateKey: CryptoKey, text: string): Promise<Uint8Array> {
  const what = 'The cipher text';
  if (typeof text !== 'string') throw new CryptoFormatError(`${what} is not text`);
  const bytes = fromBase64(text, what);
  if (bytes.length < HEAD_BYTES + TAG_BYTES) throw new CryptoFormatError(`${what} is too short`);
  if (bytes[0] !== CIPHER_VERSION) throw new CryptoFormatError(`${what} is of an unknown version ${bytes[0]}`);
  const wrapped = bytes.subarray(1, 1 + MODULUS_BYTES);
  const iv = bytes.subarray(1 + MODULUS_BYTES, HEAD_BYTES);
  let rawKey: Uint8Array<ArrayBuffer> | null = null;
  try {
    rawKey = new Uint8Array(await crypto.subtle.decrypt(RSA_OAEP, privateKey, wrapped));
    const aes = await crypto.subtle.importKey('raw', rawKey, 'AES-GCM', false, ['decrypt']);
    return new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, aes, bytes.subarray(HEAD_BYTES)));
  } catch {
    throw new DecryptionError(`${what} does not open with this key: it was changed or made for another key`);
  } finally {
    rawKey?.fill(0);
  }
}
