/*
 * Makes RSA-2048 key pairs and turns their PEM texts into Web Crypto keys. The texts hold PKCS#1
 * keys, while Web Crypto exports and imports SPKI and PKCS#8, so generation converts in one
 * direction and import in the other. Both imports check the modulus before Web Crypto sees the
 * key, and give keys that cannot be exported again.
 */
import { CryptoFormatError } from './crypto_errors';
import { PRIVATE_KEY_LABEL, PUBLIC_KEY_LABEL, readPem, writePem } from './pem';
import { pkcs1ToPkcs8, pkcs1ToSpki, pkcs8ToPkcs1, readPrivateKey, readPublicKey, spkiToPkcs1 } from './pkcs1';

export const RSA_OAEP = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;
export const MODULUS_BYTES = 256;

export interface RsaPemPair {
  readonly publicPem: string;
  readonly privatePem: string;
}

/** The wrapped key of a cipher text is one modulus long, so only 2048-bit keys fit the format. */
function checkModulus(modulus: Uint8Array, what: string): void {
  // The top bit counts too: 256 bytes starting with 0x7f are only a 2047-bit number and are
  // refused.
  if (modulus.length !== MODULUS_BYTES || !(modulus[0] & 0x80)) {
    throw new CryptoFormatError(`${what} must have a 2048-bit modulus`);
  }
}

/** A fresh RSA-2048 pair with e = 65537, as PKCS#1 PEM texts. Web Crypto works off the main thread. */
export async function generateRsaKeyPair(): Promise<RsaPemPair> {
  // The pair must be extractable (`true`), or the exports below would reject.
  const pair = await crypto.subtle.generateKey(
    { ...RSA_OAEP, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
    true,
    ['encrypt', 'decrypt'],
  );
  const spki = new Uint8Array(await crypto.subtle.exportKey('spki', pair.publicKey));
  const pkcs8 = new Uint8Array(await crypto.subtle.exportKey('pkcs8', pair.privateKey));
  return {
    publicPem: writePem(PUBLIC_KEY_LABEL, spkiToPkcs1(spki)),
    privatePem: writePem(PRIVATE_KEY_LABEL, pkcs8ToPkcs1(pkcs8)),
  };
}

export async function importPublicPem(pem: string): Promise<CryptoKey> {
  const what = 'The RSA public key';
  const der = readPem(pem, what);
  checkModulus(readPublicKey(der).modulus, what);
  return crypto.subtle.importKey('spki', pkcs1ToSpki(der), RSA_OAEP, false, ['encrypt']);
}

export async function importPrivatePem(pem: string): Promise<CryptoKey> {
  const what = 'The RSA private key';
  const der = readPem(pem, what);
  checkModulus(readPrivateKey(der).modulus, what);
  // The `await` inside the `try` matters: without it a rejected import would pass this `catch` by.
  try {
    return await crypto.subtle.importKey('pkcs8', pkcs1ToPkcs8(der), RSA_OAEP, false, ['decrypt']);
  } catch {
    throw new CryptoFormatError(`${what} is not a consistent RSA key`);
  }
}
