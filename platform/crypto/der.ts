import { CryptoFormatError } from './crypto_errors';

// The few DER forms that turn PKCS#1 keys into the SPKI and PKCS#8 wrappers of Web Crypto and back.

export const TAG = { integer: 0x02, bitString: 0x03, octetString: 0x04, null: 0x05, oid: 0x06, sequence: 0x30 };

export interface Tlv {
  readonly tag: number;
  /** The content bytes. */
  readonly value: Uint8Array;
  /** Offset just after this element. */
  readonly end: number;
}

function lengthBytes(n: number): number[] {
  if (n < 0x80) return [n];
  const out: number[] = [];
  for (let v = n; v > 0; v = Math.floor(v / 256)) out.unshift(v & 0xff);
  return [0x80 | out.length, ...out];
}

export function encodeTlv(tag: number, value: Uint8Array): Uint8Array<ArrayBuffer> {
  const head = [tag, ...lengthBytes(value.length)];
  const out = new Uint8Array(head.length + value.length);
  out.set(head);
  out.set(value, head.length);
  return out;
}

export function concat(parts: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export const sequence = (...items: Uint8Array[]) => encodeTlv(TAG.sequence, concat(items));

export function readTlv(bytes: Uint8Array, offset: number, what: string): Tlv {
  const bad = () => new CryptoFormatError(`${what} is not a DER structure`);
  if (offset + 2 > bytes.length) throw bad();
  const tag = bytes[offset];
  let length = bytes[offset + 1];
  let at = offset + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    // four length bytes are far beyond any key; more, or an indefinite length, is not DER
    if (count === 0 || count > 4 || at + count > bytes.length) throw bad();
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + bytes[at + i];
    at += count;
  }
  if (at + length > bytes.length) throw bad();
  return { tag, value: bytes.subarray(at, at + length), end: at + length };
}

/** The elements of a SEQUENCE that must fill `bytes` exactly. */
export function readSequence(bytes: Uint8Array, what: string): Tlv[] {
  const outer = readTlv(bytes, 0, what);
  if (outer.tag !== TAG.sequence || outer.end !== bytes.length) {
    throw new CryptoFormatError(`${what} is not a DER sequence`);
  }
  const items: Tlv[] = [];
  for (let at = 0; at < outer.value.length;) {
    const item = readTlv(outer.value, at, what);
    items.push(item);
    at = item.end;
  }
  return items;
}

/** A non-negative INTEGER's magnitude, big-endian, without the sign byte. */
export function unsignedInteger(tlv: Tlv, what: string): Uint8Array {
  if (tlv.tag !== TAG.integer || tlv.value.length === 0 || tlv.value[0] & 0x80) {
    throw new CryptoFormatError(`${what} holds something other than a positive integer`);
  }
  let start = 0;
  while (start < tlv.value.length - 1 && tlv.value[start] === 0) start++;
  return tlv.value.subarray(start);
}
