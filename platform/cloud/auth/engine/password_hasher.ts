/*
 * Derives a 256-bit value from a password and a random salt and packs it into one text with
 * everything needed to repeat the derivation. Verifying reads the salt and round count back from
 * that text, derives again and compares the encoded results.
 */
import { base64Url, fromBase64Url, randomBytes } from './secrets';

/** Turns a password into a salted slow hash and checks a password against one. */
export interface PasswordHasher {
  hash(password: string): Promise<string>;
  verify(password: string, stored: string): Promise<boolean>;
}

/**
 * Written into each new hash, so raising it leaves older hashes verifiable with their own count.
 */
const iterations = 210_000;

async function derive(password: string, salt: Uint8Array, rounds: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: Uint8Array.from(salt), iterations: rounds },
    key,
    256,
  );
  return new Uint8Array(bits);
}

/** PBKDF2-SHA-256 on Web Crypto, for the in-process identity service; the server uses scrypt. */
export const pbkdf2Hasher: PasswordHasher = {
  async hash(password) {
    const salt = randomBytes(16);
    return `pbkdf2$${iterations}$${base64Url(salt)}$${base64Url(await derive(password, salt, iterations))}`;
  },
  async verify(password, stored) {
    const [kind, rounds, salt, hash] = stored.split('$');
    const saltBytes = fromBase64Url(salt ?? '');
    if (kind !== 'pbkdf2' || !saltBytes || !hash) return false;
    const actual = base64Url(await derive(password, saltBytes, Number(rounds)));
    // Differences are gathered over the whole length instead of stopping at the first. Unequal
    // lengths already make diff non-zero, so a shortened hash cannot match by its prefix.
    let diff = actual.length ^ hash.length;
    for (let i = 0; i < Math.min(actual.length, hash.length); i++) diff |= actual.charCodeAt(i) ^ hash.charCodeAt(i);
    return diff === 0;
  },
};
