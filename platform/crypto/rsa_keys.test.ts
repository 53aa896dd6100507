import { beforeAll, describe, expect, it } from 'vitest';
import {
  CryptoFormatError,
  DecryptionError,
  fromBase64,
  generateRsaKeyPair,
  importPrivatePem,
  importPublicPem,
  open,
  readPem,
  readPrivateKey,
  readPublicKey,
  seal,
  toBase64,
  type RsaPemPair,
} from './index';

const encoder = new TextEncoder();
let pair: RsaPemPair;
let other: RsaPemPair;
beforeAll(async () => {
  [pair, other] = await Promise.all([generateRsaKeyPair(), generateRsaKeyPair()]);
});

describe('RSA key texts', () => {
  it('writes the public key as PKCS#1 PEM: one base64 line of SEQUENCE(n, 65537), CR LF, no final line end', () => {
    const lines = pair.publicPem.split('\r\n');
    expect(lines).toHaveLength(3);
    expect(lines[0]).toBe('-----BEGIN RSA PUBLIC KEY-----');
    expect(lines[2]).toBe('-----END RSA PUBLIC KEY-----');
    expect(lines[1]).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const { modulus, exponent } = readPublicKey(fromBase64(lines[1], 'body'));
    expect([...exponent]).toEqual([1, 0, 1]);
    expect(modulus).toHaveLength(256);
    expect(modulus[0] & 0x80).toBe(0x80);
  });

  it('writes the private key as PKCS#1 PEM of the same modulus, which reads back', async () => {
    const lines = pair.privatePem.split('\r\n');
    expect([lines[0], lines[2], lines.length]).toEqual([
      '-----BEGIN RSA PRIVATE KEY-----',
      '-----END RSA PRIVATE KEY-----',
      3,
    ]);
    const publicModulus = readPublicKey(readPem(pair.publicPem, 'public')).modulus;
    expect(readPrivateKey(readPem(pair.privatePem, 'private')).modulus).toEqual(publicModulus);
    // a reader that wraps lines and adds blanks still gets the same key
    const wrapped = pair.privatePem.replace(/(.{64})/g, '$1\n  ');
    const key = await importPrivatePem(wrapped);
    const text = await seal(await importPublicPem(pair.publicPem), encoder.encode('{"a":1}'));
    expect(new TextDecoder().decode(await open(key, text))).toBe('{"a":1}');
  });

  it.each([
    ['empty text', ''],
    ['no base64', '-----BEGIN RSA PUBLIC KEY-----\r\n%%%\r\n-----END RSA PUBLIC KEY-----'],
    [
      'not DER',
      `-----BEGIN RSA PUBLIC KEY-----\r\n${toBase64(encoder.encode('hello world!'))}\r\n-----END RSA PUBLIC KEY-----`,
    ],
    ['a private key', 'private'],
    ['a 512-bit key', 'short'],
  ])('refuses %s as a public key with a clear error', async (_, text) => {
    const pem =
      text === 'private'
        ? pair.privatePem
        : text === 'short'
          ? // SEQUENCE { INTEGER (64 bytes, top bit set), INTEGER 65537 }
            `-----BEGIN RSA PUBLIC KEY-----\r\n${toBase64(new Uint8Array([0x30, 0x48, 0x02, 0x41, 0x00, ...new Array(64).fill(0xc1), 0x02, 0x03, 1, 0, 1]))}\r\n-----END RSA PUBLIC KEY-----`
          : text;
    await expect(importPublicPem(pem)).rejects.toThrow(CryptoFormatError);
  });
});

describe('sealed texts', () => {
  it('differ for the same data and open only with the matching private key', async () => {
    const publicKey = await importPublicPem(pair.publicPem);
    const plain = encoder.encode('{"firstName":"Ann"}');
    const [a, b] = await Promise.all([seal(publicKey, plain), seal(publicKey, plain)]);
    expect(a).not.toBe(b);
    expect(await open(await importPrivatePem(pair.privatePem), a)).toEqual(plain);
    await expect(open(await importPrivatePem(other.privatePem), a)).rejects.toThrow(DecryptionError);
  });

  const flip = (text: string, index: number) => {
    const bytes = fromBase64(text, 't');
    bytes[index] ^= 1;
    return toBase64(bytes);
  };
  it.each([
    ['a changed wrapped key', (t: string) => flip(t, 10), DecryptionError],
    ['a changed IV', (t: string) => flip(t, 260), DecryptionError],
    ['a changed body', (t: string) => flip(t, 270), DecryptionError],
    ['a changed tag', (t: string) => flip(t, fromBase64(t, 't').length - 1), DecryptionError],
    ['another version', (t: string) => flip(t, 0), CryptoFormatError],
    ['a cut text', (t: string) => t.slice(0, 300), CryptoFormatError],
    ['no base64', () => 'not base64!', CryptoFormatError],
  ])('fail clearly with %s', async (_, change, error) => {
    const text = await seal(await importPublicPem(pair.publicPem), encoder.encode('{"club":"Rowers"}'));
    await expect(open(await importPrivatePem(pair.privatePem), change(text))).rejects.toThrow(error);
  });
});
