import { CryptoFormatError } from './crypto_errors';
import { encodeTlv, readSequence, sequence, TAG, unsignedInteger, type Tlv } from './der';

// PKCS#1 keys are what the battle documents carry; Web Crypto speaks SPKI and PKCS#8, which
// are the same keys inside an algorithm wrapper.

/** AlgorithmIdentifier { rsaEncryption, NULL } */
const rsaAlgorithm = new Uint8Array([
  0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00,
]);
const versionZero = new Uint8Array([TAG.integer, 0x01, 0x00]);

const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((x, i) => x === b[i]);
const whole = (t: Tlv) => encodeTlv(t.tag, t.value);

function checkRsaAlgorithm(t: Tlv, what: string): void {
  if (!sameBytes(whole(t), rsaAlgorithm)) throw new CryptoFormatError(`${what} is not an RSA key`);
}

/** The modulus and exponent of a PKCS#1 RSAPublicKey. */
export function readPublicKey(der: Uint8Array): { modulus: Uint8Array; exponent: Uint8Array } {
  const what = 'The RSA public key';
  const items = readSequence(der, what);
  if (items.length !== 2) throw new CryptoFormatError(`${what} must hold a modulus and an exponent`);
  return { modulus: unsignedInteger(items[0], what), exponent: unsignedInteger(items[1], what) };
}

/** Checks a PKCS#1 RSAPrivateKey: version 0 and the eight integers; gives its modulus. */
export function readPrivateKey(der: Uint8Array): { modulus: Uint8Array } {
  const what = 'The RSA private key';
  const items = readSequence(der, what);
  if (items.length !== 9) throw new CryptoFormatError(`${what} must hold a version and eight integers`);
  const numbers = items.map((t) => unsignedInteger(t, what));
  if (!(numbers[0].length === 1 && numbers[0][0] === 0)) throw new CryptoFormatError(`${what} is not of version 0`);
  return { modulus: numbers[1] };
}

export function spkiToPkcs1(spki: Uint8Array): Uint8Array {
  const what = 'The public key info';
  const [algorithm, bits, ...rest] = readSequence(spki, what);
  if (!algorithm || !bits || rest.length) throw new CryptoFormatError(`${what} has the wrong shape`);
  checkRsaAlgorithm(algorithm, what);
  if (bits.tag !== TAG.bitString || bits.value[0] !== 0) throw new CryptoFormatError(`${what} has no key bits`);
  return bits.value.slice(1);
}

export function pkcs1ToSpki(pkcs1: Uint8Array): Uint8Array<ArrayBuffer> {
  readPublicKey(pkcs1);
  const bits = new Uint8Array(pkcs1.length + 1);
  bits.set(pkcs1, 1);
  return sequence(rsaAlgorithm, encodeTlv(TAG.bitString, bits));
}

export function pkcs8ToPkcs1(pkcs8: Uint8Array): Uint8Array {
  const what = 'The private key info';
  const [version, algorithm, key] = readSequence(pkcs8, what);
  if (!version || !algorithm || key?.tag !== TAG.octetString)
    throw new CryptoFormatError(`${what} has the wrong shape`);
  checkRsaAlgorithm(algorithm, what);
  return key.value.slice();
}

export function pkcs1ToPkcs8(pkcs1: Uint8Array): Uint8Array<ArrayBuffer> {
  readPrivateKey(pkcs1);
  return sequence(versionZero, rsaAlgorithm, encodeTlv(TAG.octetString, pkcs1));
}
