/*
 * Turns passwords into self-describing strings and checks them later, using the cost and salt read
 * from the string itself, so changing the cost here leaves older hashes verifiable.
 */
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import type { PasswordHasher } from '@platform/cloud/auth/engine/password_hasher';

/**
 * scrypt needs about 128 × N × r bytes, here 16 MiB; a stored cost needing more than maxmem fails
 * instead of running.
 */
const cost = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
const keyLength = 64;

/**
 * NFKC makes a composed and a decomposed é give the same key.
 */
const derive = (password: string, salt: Buffer, options: ScryptOptions) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password.normalize('NFKC'), salt, keyLength, options, (e, key) => (e ? reject(e) : resolve(key))),
  );

/** Salted scrypt hashes "scrypt$N$r$p$salt$hash"; the parameters travel with each hash. */
export const scryptHasher: PasswordHasher = {
  async hash(password) {
    const salt = randomBytes(16);
    const key = await derive(password, salt, cost);
    return `scrypt$${cost.N}$${cost.r}$${cost.p}$${salt.toString('base64')}$${key.toString('base64')}`;
  },
  async verify(password, stored) {
    const [kind, n, r, p, salt, hash] = stored.split('$');
    if (kind !== 'scrypt' || !salt || !hash) return false;
    const expected = Buffer.from(hash, 'base64');
    const key = await derive(password, Buffer.from(salt, 'base64'), {
      N: Number(n),
      r: Number(r),
      p: Number(p),
      maxmem: cost.maxmem,
    });
    // timingSafeEqual throws on unequal lengths, so the length is compared first.
    return key.length === expected.length && timingSafeEqual(key, expected);
  },
};
