import { fromBase64, toBase64 } from './base64';
import { CryptoFormatError } from './crypto_errors';

export const PUBLIC_KEY_LABEL = 'RSA PUBLIC KEY';
export const PRIVATE_KEY_LABEL = 'RSA PRIVATE KEY';

/** Header, the whole base64 body on one line, footer; CR LF between them and none at the end. */
export function writePem(label: string, der: Uint8Array): string {
  return `-----BEGIN ${label}-----\r\n${toBase64(der)}\r\n-----END ${label}-----`;
}

/** The DER bytes of a PEM text: header and footer lines, blanks and line ends are dropped. */
export function readPem(text: string, what: string): Uint8Array {
  if (typeof text !== 'string') throw new CryptoFormatError(`${what} is not text`);
  const body = text.replace(/-----(BEGIN|END) [A-Z0-9 ]+-----/g, '').replace(/[ \t\r\n]/g, '');
  if (body === '') throw new CryptoFormatError(`${what} is empty`);
  return fromBase64(body, what);
}
