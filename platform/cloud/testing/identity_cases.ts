// The account behaviour both identity services share: run against the in-process service and,
// in the Firebase mode, against the official identity emulator, with the same cases.
import { afterAll, beforeAll, describe, expect } from 'vitest';
import { Auth } from '../auth/auth';
import { AuthError } from '../auth/auth_error';
import {
  createUserWithEmailAndPassword,
  signInAnonymously,
  signInWithEmailAndPassword,
  signOut,
} from '../auth/auth_functions';
import type { IdentityBackend } from '../auth/identity_backend';
import { casesOf, type NotServed } from './served_cases';

/** Two devices of the same identity service. */
export interface IdentityPair {
  a: IdentityBackend;
  b: IdentityBackend;
  close(): Promise<void>;
}

/**
 * Together with the time it makes each address new, so a registration does not run into an account
 * that another case, or an earlier run on the same service, has left behind.
 */
let counter = 0;
const email = (name: string) => `${name}.${Date.now().toString(36)}.${++counter}@example.com`;

/**
 * Awaits a call that has to be refused and returns the code of its AuthError. A call that succeeds
 * ends in the error below, which stands outside the try so that the catch does not take it.
 */
async function refusal(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(AuthError);
    return (e as AuthError).code;
  }
  throw new Error('expected the identity service to refuse');
}

/**
 * Registers the account cases for one identity service. pair is filled in beforeAll, so only case
 * bodies may use it; each case puts its own Auth objects on the shared backends, and currentUser
 * then reflects that case's calls alone.
 */
export function identityCases(label: string, setup: () => Promise<IdentityPair>, notServed: NotServed = {}): void {
  const it = casesOf(notServed);
  describe(label, () => {
    let pair: IdentityPair;
    beforeAll(async () => {
      pair = await setup();
    });
    afterAll(() => pair.close());

    it('gives an anonymous user a uid and a token, and a new one after signing out', async () => {
      const auth = new Auth(pair.a);
      const first = (await signInAnonymously(auth)).user;
      expect(first).toMatchObject({ isAnonymous: true, email: null });
      // Asks only for a run of twenty characters without blanks, since the form of the token may
      // differ between the services.
      expect(await first.getIdToken()).toMatch(/\S{20,}/);
      await signOut(auth);
      expect(auth.currentUser).toBeNull();
      expect((await signInAnonymously(auth)).user.uid).not.toBe(first.uid);
    });

    it('registers with e-mail and password, and the same account signs in on another device', async () => {
      const address = email('runner');
      const made = (await createUserWithEmailAndPassword(new Auth(pair.a), address, 'Secret#1x')).user;
      expect(made).toMatchObject({ email: address, isAnonymous: false });
      expect(made.providerIds).toContain('password');
      // Kept in a variable because its currentUser is read afterwards: signing in must both return
      // the user and set it on the Auth.
      const other = new Auth(pair.b);
      const again = (await signInWithEmailAndPassword(other, address, 'Secret#1x')).user;
      expect(again.uid).toBe(made.uid);
      expect(other.currentUser?.uid).toBe(made.uid);
    });

    // Each row gives an attempt, which receives a signed-out Auth and the address of an existing
    // account, and the code expected. A wrong password and an unknown address share one code, so
    // the answer does not tell whether the account exists.
    it.each<[string, (a: Auth, existing: string) => Promise<unknown>, string]>([
      [
        'a second account for the same address',
        (a, e) => createUserWithEmailAndPassword(a, e, 'Other#9xy'),
        'auth/email-already-in-use',
      ],
      [
        'a password of five digits',
        (a) => createUserWithEmailAndPassword(a, email('short'), '12345'),
        'auth/weak-password',
      ],
      [
        'an address without a domain',
        (a) => createUserWithEmailAndPassword(a, 'nobody', 'Secret#1x'),
        'auth/invalid-email',
      ],
      ['a wrong password', (a, e) => signInWithEmailAndPassword(a, e, 'Wrong#1xy'), 'auth/invalid-credential'],
      [
        'an address without an account',
        (a) => signInWithEmailAndPassword(a, email('ghost'), 'Secret#1x'),
        'auth/invalid-credential',
      ],
    ])('refuses %s with its code, and nobody is signed in', async (_, attempt, code) => {
      const existing = email('owner');
      await createUserWithEmailAndPassword(new Auth(pair.a), existing, 'Secret#1x');
      // A second Auth on the other device makes the attempt. Registering signs the owner in on the
      // first one, so checking currentUser there could never give null.
      const auth = new Auth(pair.b);
      expect(await refusal(attempt(auth, existing))).toBe(code);
      expect(auth.currentUser).toBeNull();
    });
  });
}
