import { createSign, generateKeyPairSync, type KeyObject } from 'node:crypto';

// Just enough DER to write a self-signed X.509 certificate, so tests need neither a
// certificate file nor a tool beside Node.
const der = (tag: number, body: Buffer): Buffer => {
  const n = body.length;
  const length =
    n < 0x80 ? Buffer.from([n]) : n < 0x100 ? Buffer.from([0x81, n]) : Buffer.from([0x82, n >> 8, n & 0xff]);
  return Buffer.concat([Buffer.from([tag]), length, body]);
};
const seq = (...parts: Buffer[]) => der(0x30, Buffer.concat(parts));
const oid = (dotted: string) => {
  const [a, b, ...rest] = dotted.split('.').map(Number);
  const bytes = [40 * a + b];
  for (const v of rest) {
    const groups = [v & 0x7f];
    for (let x = v >> 7; x > 0; x >>= 7) groups.unshift((x & 0x7f) | 0x80);
    bytes.push(...groups);
  }
  return der(0x06, Buffer.from(bytes));
};
const time = (d: Date) => der(0x17, Buffer.from(d.toISOString().replace(/[-:T]/g, '').slice(2, 14) + 'Z'));
const name = (cn: string) => seq(der(0x31, seq(oid('2.5.4.3'), der(0x0c, Buffer.from(cn)))));
const sha256WithRsa = seq(oid('1.2.840.113549.1.1.11'), Buffer.from([0x05, 0x00]));

export interface SigningKey {
  readonly privateKey: KeyObject;
  /** A self-signed certificate of the public key, as the provider publishes them. */
  readonly certificate: string;
}

export function signingKey(commonName = 'test signer'): SigningKey {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const tbs = seq(
    der(0xa0, der(0x02, Buffer.from([2]))),
    der(0x02, Buffer.from([1])),
    sha256WithRsa,
    name(commonName),
    seq(time(new Date(Date.UTC(2020, 0, 1))), time(new Date(Date.UTC(2049, 0, 1)))),
    name(commonName),
    publicKey.export({ type: 'spki', format: 'der' }),
  );
  const signature = createSign('RSA-SHA256').update(tbs).sign(privateKey);
  const cert = seq(tbs, sha256WithRsa, der(0x03, Buffer.concat([Buffer.from([0]), signature])));
  const lines = cert
    .toString('base64')
    .match(/.{1,64}/g)!
    .join('\n');
  return { privateKey, certificate: `-----BEGIN CERTIFICATE-----\n${lines}\n-----END CERTIFICATE-----\n` };
}

const encode = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');

/** A JWT with the given header and claims, RS256-signed with the key unless the header says otherwise. */
export function jwt(header: object, claims: object, key: KeyObject | null): string {
  const signed = `${encode(header)}.${encode(claims)}`;
  const signature = key ? createSign('RSA-SHA256').update(signed).sign(key).toString('base64url') : '';
  return `${signed}.${signature}`;
}
