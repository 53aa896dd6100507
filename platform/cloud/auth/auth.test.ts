/*
 * Runs the auth functions against an `IdentityEngine` handed straight to `Auth`, covering
 * anonymous, e-mail, phone and social sign-in, password reset and session restore. Every test
 * builds its own engine, preferences and outbox through `setUp`, so no account carries over from
 * one to another. Codes and reset links go out through the engine's outbox, where the tests read
 * them back as a user would from a phone or mailbox. Time moves only by `advance`, except where a
 * test passes in the real clock.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@platform/prefs';
import { Auth } from './auth';
import {
  createUserWithEmailAndPassword,
  fetchSignInMethodsForEmail,
  PhoneAuthProvider,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
} from './auth_functions';
import { FacebookAuthProvider, GoogleAuthProvider, OAuthProvider } from './credentials';
import { IdentityEngine } from './engine/identity_engine';
import { MemoryOutbox } from './engine/identity_outbox';
import { PHONE_CODE_ATTEMPTS } from './engine/phone_codes';
import type { SocialProviderId } from './user_info';

/**
 * Builds one connected set of parts. Engine and `Auth` read the same `now` variable through
 * closures, so a single `advance` call ages codes and tokens on both sides at once.
 */
function setUp() {
  let now = 1_700_000_000_000;
  const outbox = new MemoryOutbox();
  const engine = new IdentityEngine({ outbox, now: () => now });
  const prefs = new MemoryPreferences();
  const auth = new Auth(engine, { prefs, now: () => now });
  return { engine, auth, outbox, prefs, advance: (ms: number) => (now += ms) };
}

/**
 * Reads the code from the newest text message, which has to begin with six digits and a space.
 * With no message, or one worded otherwise, it throws, so call it only after `verifyPhoneNumber`
 * has completed.
 */
const codeOf = (outbox: MemoryOutbox) => /^(\d{6}) /.exec(outbox.texts.at(-1)!.text)![1];

describe('identity', () => {
  it('gives an anonymous user a uid of its own and a token the service accepts', async () => {
    const { engine, auth } = setUp();
    const first = (await signInAnonymously(auth)).user;
    expect(first).toMatchObject({ isAnonymous: true, email: null });
    expect(first.uid).toMatch(/^[A-Za-z0-9]{28}$/);
    // The engine checks the token itself, which shows that client and service agree on the uid.
    expect(await engine.verifyIdToken(await first.getIdToken())).toMatchObject({ uid: first.uid });
    await signOut(auth);
    expect(auth.currentUser).toBeNull();
    // An anonymous account cannot be reached again after sign-out; the next anonymous sign-in
    // makes a new user.
    expect((await signInAnonymously(auth)).user.uid).not.toBe(first.uid);
  });

  it('keeps the uid of an e-mail account across sign-out and sign-in, and lists its method', async () => {
    const { auth } = setUp();
    await signInAnonymously(auth);
    // The leading space and the capitals are deliberate input: the address comes back trimmed and
    // in lower case, and the later look-up in other capitals still finds it.
    const created = (await createUserWithEmailAndPassword(auth, ' Ann@Example.com', 'Secret1!')).user;
    expect(created).toMatchObject({ email: 'ann@example.com', isAnonymous: false, providerIds: ['password'] });
    await signOut(auth);
    const again = (await signInWithEmailAndPassword(auth, 'ann@example.com', 'Secret1!')).user;
    expect(again.uid).toBe(created.uid);
    expect(await fetchSignInMethodsForEmail(auth, 'ANN@example.com')).toEqual(['password']);
    // An unknown address gives an empty list, not an error.
    expect(await fetchSignInMethodsForEmail(auth, 'nobody@example.com')).toEqual([]);
  });

  it.each([
    // a wrong password and an unknown address answer alike, so sign-in tells nobody which exist
    ['a wrong password', 'ann@example.com', 'secret2', 'auth/invalid-credential'],
    ['an unknown e-mail', 'bo@example.com', 'Secret1!', 'auth/invalid-credential'],
    ['a malformed e-mail', 'ann@', 'Secret1!', 'auth/invalid-email'],
  ])('refuses %s with a clear error and leaves the user as it was', async (_label, email, password, code) => {
    const { auth } = setUp();
    await createUserWithEmailAndPassword(auth, 'ann@example.com', 'Secret1!');
    const before = auth.currentUser;
    await expect(signInWithEmailAndPassword(auth, email, password)).rejects.toMatchObject({ code });
    // `toBe` compares identity, so a failed sign-in must leave the very same user object in place,
    // not an equal copy.
    expect(auth.currentUser).toBe(before);
  });

  // Apart from "12345", each weak password breaks a single rule: "Secre1!" has 7 characters,
  // "secret12!" lacks a capital, and the % in "Secret12%" is not among the special characters the
  // page lists.
  it.each([
    ['a taken e-mail', 'ann@example.com', 'Secret1!', 'auth/email-already-in-use'],
    ['a short password', 'new@example.com', '12345', 'auth/weak-password'],
    // the rules the registration page lists, the same on both sides
    ['seven characters', 'new@example.com', 'Secre1!', 'auth/weak-password'],
    ['no capital letter', 'new@example.com', 'secret12!', 'auth/weak-password'],
    ['no special character', 'new@example.com', 'Secret12%', 'auth/weak-password'],
  ])('refuses to register %s', async (_label, email, password, code) => {
    const { auth } = setUp();
    // Needed for the taken address; the other cases use a different one, so this account does not
    // affect them.
    await createUserWithEmailAndPassword(auth, 'ann@example.com', 'Secret1!');
    await expect(createUserWithEmailAndPassword(auth, email, password)).rejects.toMatchObject({ code });
  });

  it('signs a phone number in with the code sent to it, the same user each time', async () => {
    const { auth, outbox } = setUp();
    const phone = new PhoneAuthProvider(auth);
    const id = await phone.verifyPhoneNumber('+4915112345678');
    expect(outbox.texts.at(-1)!.to).toBe('+4915112345678');
    const user = (await signInWithCredential(auth, PhoneAuthProvider.credential(id, codeOf(outbox)))).user;
    expect(user).toMatchObject({ phoneNumber: '+4915112345678', providerIds: ['phone'] });
    // A second verification of the same number has its own id and a new text message, and `codeOf`
    // then reads that newer code. Number, not verification, decides the user, hence the same uid.
    const again = await phone.verifyPhoneNumber('+4915112345678');
    expect((await signInWithCredential(auth, PhoneAuthProvider.credential(again, codeOf(outbox)))).user.uid).toBe(
      user.uid,
    );
    // a code works once
    await expect(signInWithCredential(auth, PhoneAuthProvider.credential(again, codeOf(outbox)))).rejects.toMatchObject(
      { code: 'auth/invalid-verification-id' },
    );
  });

  // The columns are the wait in milliseconds, which code is typed, and the error. 120,001 is one
  // millisecond past the 120-second limit, and the right code is typed there so that age alone can
  // be the cause.
  it.each([
    ['a wrong code', 0, 'wrong', 'auth/invalid-verification-code'],
    ['a code after 120 s', 120_001, 'right', 'auth/code-expired'],
  ])('refuses %s', async (_label, wait, which, code) => {
    const { auth, outbox, advance } = setUp();
    const id = await new PhoneAuthProvider(auth).verifyPhoneNumber('+4915112345678');
    // Read before the clock moves; the typed code is then either this one or one chosen to differ
    // from it.
    const right = codeOf(outbox);
    advance(wait);
    // The engine's code could happen to be 000000, so the wrong guess switches to 111111 in that
    // case. Without this the test would fail on rare runs.
    const typed = which === 'right' ? right : right === '000000' ? '111111' : '000000';
    await expect(signInWithCredential(auth, PhoneAuthProvider.credential(id, typed))).rejects.toMatchObject({ code });
    expect(auth.currentUser).toBeNull();
  });

  it('drops a verification after too many wrong codes, so the right one no longer works', async () => {
    const { auth, outbox } = setUp();
    const id = await new PhoneAuthProvider(auth).verifyPhoneNumber('+4915112345678');
    const right = codeOf(outbox);
    const wrong = right === '000000' ? '111111' : '000000';
    // Starts at 1, so it makes one attempt fewer than the limit; with a limit of 5 that would be
    // four wrong codes. The next wrong one reaches the limit and is answered with a different
    // error.
    for (let i = 1; i < PHONE_CODE_ATTEMPTS; i++) {
      await expect(signInWithCredential(auth, PhoneAuthProvider.credential(id, wrong))).rejects.toMatchObject({
        code: 'auth/invalid-verification-code',
      });
    }
    await expect(signInWithCredential(auth, PhoneAuthProvider.credential(id, wrong))).rejects.toMatchObject({
      code: 'auth/too-many-requests',
    });
    // The verification is gone by now, so the answer concerns its id and no longer the code.
    await expect(signInWithCredential(auth, PhoneAuthProvider.credential(id, right))).rejects.toMatchObject({
      code: 'auth/invalid-verification-id',
    });
  });

  // Maps each social provider to the way its credential is built; Apple goes through the general
  // `OAuthProvider`, which takes an object instead of a bare token. The `Record` type demands an
  // entry for every `SocialProviderId`, so a new provider does not compile until it is added here.
  const credentialFor: Record<SocialProviderId, (token: string) => ReturnType<typeof GoogleAuthProvider.credential>> = {
    'google.com': (t) => GoogleAuthProvider.credential(t),
    'facebook.com': (t) => FacebookAuthProvider.credential(t),
    'apple.com': (t) => new OAuthProvider('apple.com').credential({ idToken: t }),
  };

  // The cases come from the keys of the map, so a provider added there is tested as well. The cast
  // is needed because `Object.keys` returns plain strings.
  it.each(Object.keys(credentialFor) as SocialProviderId[])(
    'gives a %s account a user of its own, the same on its next sign-in',
    async (providerId) => {
      const { auth, engine } = setUp();
      const anonymous = (await signInAnonymously(auth)).user;
      const token = await engine.providerToken(providerId, 'cy@example.com', 'pw-of-cy', 'Cy');
      const user = (await signInWithCredential(auth, credentialFor[providerId](token))).user;
      expect(user).toMatchObject({ email: 'cy@example.com', displayName: 'Cy', providerIds: [providerId] });
      // Signing in with a provider does not take over the anonymous user's uid.
      expect(user.uid).not.toBe(anonymous.uid);
      expect(await fetchSignInMethodsForEmail(auth, 'cy@example.com')).toEqual([providerId]);
      await signOut(auth);
      // The name is null this time, yet the uid must match: the account is recognised without it.
      const next = await engine.providerToken(providerId, 'cy@example.com', 'pw-of-cy', null);
      expect((await signInWithCredential(auth, credentialFor[providerId](next))).user.uid).toBe(user.uid);
    },
  );

  it('refuses a provider token that the provider did not sign, or for another provider', async () => {
    const { auth, engine } = setUp();
    // A second engine stands for a foreign signer. Its token carries the same address and
    // password, so only its origin can be the reason for refusal.
    const other = new IdentityEngine();
    const foreign = await other.providerToken('google.com', 'cy@example.com', 'pw-of-cy', null);
    const google = await engine.providerToken('google.com', 'cy@example.com', 'pw-of-cy', null);
    // In turn: a token from the other engine, a bare address instead of a token, and a valid
    // Google token presented as a Facebook one.
    for (const credential of [
      GoogleAuthProvider.credential(foreign),
      GoogleAuthProvider.credential('cy@example.com'),
      FacebookAuthProvider.credential(google),
    ]) {
      await expect(signInWithCredential(auth, credential)).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    }
    // The earlier call with "pw-of-cy" settled the password for this address at the provider, so
    // another one is refused before any token exists.
    await expect(engine.providerToken('google.com', 'cy@example.com', 'guess', null)).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
  });

  it('refuses a social account whose e-mail already belongs to another user', async () => {
    const { auth, engine } = setUp();
    await createUserWithEmailAndPassword(auth, 'ann@example.com', 'Secret1!');
    // The provider itself issues the token without complaint; the clash appears at sign-in, where
    // the address is neither linked nor given a second user.
    const token = await engine.providerToken('facebook.com', 'ann@example.com', 'pw-at-fb', null);
    await expect(signInWithCredential(auth, FacebookAuthProvider.credential(token))).rejects.toMatchObject({
      code: 'auth/account-exists-with-different-credential',
    });
  });

  it('mails a reset link whose code sets a new password once and ends the old sessions', async () => {
    const { auth, engine, outbox } = setUp();
    const { uid } = (await createUserWithEmailAndPassword(auth, 'ann@example.com', 'Secret1!')).user;
    await sendPasswordResetEmail(auth, 'ann@example.com');
    // Takes the code out of the link in the newest mail; it may hold letters, digits, underscores
    // and hyphens.
    const code = /oobCode=([\w-]+)/.exec(outbox.mails.at(-1)!.text)![1];
    await engine.confirmPasswordReset(code, 'Better1!');
    // `true` forces a renewal, which is where the client learns that its session has ended; it
    // then drops the current user too.
    await expect(auth.currentUser!.getIdToken(true)).rejects.toMatchObject({ code: 'auth/user-token-expired' });
    expect(auth.currentUser).toBeNull();
    expect((await signInWithEmailAndPassword(auth, 'ann@example.com', 'Better1!')).user.uid).toBe(uid);
    // "Again12!" meets the password rules, so the used code is the only thing left to refuse.
    await expect(engine.confirmPasswordReset(code, 'Again12!')).rejects.toMatchObject({
      code: 'auth/invalid-action-code',
    });
    // an unknown address is answered as a known one, and no mail goes out
    const sent = outbox.mails.length;
    await expect(sendPasswordResetEmail(auth, 'nobody@example.com')).resolves.toBeUndefined();
    expect(outbox.mails.length).toBe(sent);
  });

  it('restores the session after a restart and renews its token when it nears its end', async () => {
    const { engine, auth, prefs, advance } = setUp();
    const { uid } = (await signInAnonymously(auth)).user;
    // Shares the stored preferences with the first `Auth` but reads the real clock, which is far
    // ahead of the engine's fixed start. The token it hands out must still pass the engine's own
    // check.
    const restarted = new Auth(engine, { prefs, now: () => Date.now() });
    const seen: (string | null)[] = [];
    // Registered before `ready`, to catch a premature null if one were reported while the session
    // is still loading.
    restarted.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    await restarted.ready;
    const token = await restarted.credential();
    expect(await engine.verifyIdToken(token)).toMatchObject({ uid });
    // Lets callbacks already queued as microtasks run before the list is compared. The list must
    // hold the uid once, with no null ahead of it.
    await Promise.resolve();
    expect(seen).toEqual([uid]);
    const old = await auth.currentUser!.getIdToken();
    // Moves engine and first `Auth` on by an hour: the old token is then void, and `getIdToken`
    // must fetch a new one without being forced.
    advance(60 * 60 * 1000);
    expect(await engine.verifyIdToken(old)).toBeNull();
    const renewed = await auth.currentUser!.getIdToken();
    expect(await engine.verifyIdToken(renewed)).toMatchObject({ uid });
  });
});
