import { fromBase64, toBase64 } from './base64';
import { CryptoFormatError, DecryptionError } from './crypto_errors';
import { concat } from './der';
import { MODULUS_BYTES, RSA_OAEP } from './rsa_keys';

// One cipher text: a version byte, the AES key wrapped with RSA-OAEP, the IV and the AES-GCM
// output (which ends in its tag), in base64. A fresh AES key per text makes two encryptions of
// the same data differ and lets the data be of any length and any characters. Version 2 texts
// are bound to a context (AES-GCM additional data) and open only with that context; version 1
// texts, made before, have none and open without it.

export const CIPHER_VERSION = 2;
const UNBOUND_VERSION = 1;
const IV_BYTES = 12;
const TAG_BYTES = 16;
const HEAD_BYTES = 1 + MODULUS_BYTES + IV_BYTES;

/** Seals `plain` for the key's owner, bound to `context`: opening it needs the same context. */
export async function seal(
  publicKey: CryptoKey,
  plain: Uint8Array<ArrayBuffer>,
  context?: Uint8Array<ArrayBuffer>,
): Promise<string> {
  const rawKey = crypto.getRandomValues(new Uint8Array(32));
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  try {
    const aes = await crypto.subtle.importKey('raw', rawKey, 'AES-GCM', false, ['encrypt']);
    const wrapped = new Uint8Array(await crypto.subtle.encrypt(RSA_OAEP, publicKey, rawKey));
    const params = context ? { name: 'AES-GCM', iv, additionalData: context } : { name: 'AES-GCM', iv };
    const body = new Uint8Array(await crypto.subtle.encrypt(params, aes, plain));
    const version = context ? CIPHER_VERSION : UNBOUND_VERSION;
    return toBase64(concat([new Uint8Array([version]), wrapped, iv, body]));
  } finally {
    rawKey.fill(0);
  }
}

/** Opens a text sealed for this key; a bound one only with the context it was sealed with. */
export async function open(
  privateKey: CryptoKey,
  text: string,
  context?: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array> {
  const what = 'The cipher text';
  if (typeof text !== 'string') throw new CryptoFormatError(`${what} is not text`);
  const bytes = fromBase64(text, what);
  if (bytes.length < HEAD_BYTES + TAG_BYTES) throw new CryptoFormatError(`${what} is too short`);
  const version = bytes[0];
  if (version !== CIPHER_VERSION && version !== UNBOUND_VERSION)
    throw new CryptoFormatError(`${what} is of an unknown version ${version}`);
  const bound = version === CIPHER_VERSION;
  if (bound && !context) throw new DecryptionError(`${what} is bound to a context that was not given`);
  const wrapped = bytes.subarray(1, 1 + MODULUS_BYTES);
  const iv = bytes.subarray(1 + MODULUS_BYTES, HEAD_BYTES);
  let rawKey: Uint8Array<ArrayBuffer> | null = null;
  try {
    rawKey = new Uint8Array(await crypto.subtle.decrypt(RSA_OAEP, privateKey, wrapped));
    const aes = await crypto.subtle.importKey('raw', rawKey, 'AES-GCM', false, ['decrypt']);
    const params = bound ? { name: 'AES-GCM', iv, additionalData: context } : { name: 'AES-GCM', iv };
    return new Uint8Array(await crypto.subtle.decrypt(params, aes, bytes.subarray(HEAD_BYTES)));
  } catch {
    throw new DecryptionError(
      `${what} does not open with this key: it was changed, made for another key or bound to another owner`,
    );
  } finally {
    rawKey?.fill(0);
  }
}
