/*
 * Follows the user id through first start, restart and logout, with the real Auth over an
 * in-process identity engine that can be switched offline. Sharing one MemoryPreferences between
 * two Auth and service pairs stands for a restart, since only what was stored there carries over.
 * The tests also separate `id`, which follows the current user, from `uid()`, which stays with the
 * first one.
 */
import { Auth, signOut, type IdentityBackend } from '@platform/cloud/auth';
import { IdentityEngine } from '@platform/cloud/auth/engine/identity_engine';
import { MemoryPreferences } from '@platform/prefs';
import { describe, expect, it } from 'vitest';
import { FirebaseAuthService, NoUserError } from './firebase_auth_service';

/** The identity service behind a switch: while offline every call fails as without network. */
function network(engine = new IdentityEngine()) {
  const state = { online: true, calls: 0 };
  // Wraps every method of the engine, so calls are counted and can fail without the engine
  // knowing.
  const backend = new Proxy(engine, {
    get(target, name) {
      const v = Reflect.get(target, name) as unknown;
      if (typeof v !== 'function') return v;
      return (...args: unknown[]) => {
        // Counted before the online check, so attempts made offline count too.
        state.calls += 1;
        if (!state.online) return Promise.reject(new TypeError('Failed to fetch'));
        // Applied to the engine itself, not the proxy, so calls it makes to its own methods are
        // neither counted nor blocked.
        return (v as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  }) as IdentityBackend;
  return { state, backend };
}

/**
 * True if the promise fulfils within 20 ms, false if it is still pending by then; an earlier
 * rejection is passed on.
 */
const settled = (p: Promise<unknown>) =>
  Promise.race([p.then(() => true), new Promise((r) => setTimeout(() => r(false), 20))]);

describe('FirebaseAuthService', () => {
  it('leaves the id unset and uid waiting after a first start without network, until a later init', async () => {
    const { state, backend } = network();
    state.online = false;
    const service = new FirebaseAuthService(new Auth(backend), new MemoryPreferences());
    // Resolves even offline, because init logs its failure instead of rejecting.
    await service.started;
    expect(() => service.id).toThrow(NoUserError);
    const uid = service.uid();
    expect(await settled(uid)).toBe(false);

    state.online = true;
    await service.init();
    // The promise taken while offline is the one that resolves now: it waits on firstUserResult,
    // which the second init completes.
    expect(await uid).toBe(service.id);
    expect(service.staticUID).toMatch(/^[A-Za-z0-9]{28}$/);
  });

  it('takes a stored login without any network call', async () => {
    const { state, backend } = network();
    const prefs = new MemoryPreferences();
    const first = new FirebaseAuthService(new Auth(backend, { prefs }), prefs);
    await first.started;
    // The service only reads these two keys, so the test writes them to put the next start on the
    // stored-login path.
    await prefs.setBool('isLoggedIn', true);
    await prefs.setString('userId', first.id);

    // Drops the calls of the first sign-in, so the zero below speaks for the restart alone.
    state.calls = 0;
    const restarted = new FirebaseAuthService(new Auth(backend, { prefs }), prefs);
    await restarted.started;
    expect(restarted.id).toBe(first.id);
    expect(await restarted.uid()).toBe(first.id);
    expect(state.calls).toBe(0);
  });

  it('keeps an anonymous user across a restart', async () => {
    const { backend } = network();
    const prefs = new MemoryPreferences();
    const first = new FirebaseAuthService(new Auth(backend, { prefs }), prefs);
    await first.started;
    const restarted = new FirebaseAuthService(new Auth(backend, { prefs }), prefs);
    await restarted.started;
    expect(restarted.id).toBe(first.id);
  });

  it('gives a new anonymous id on init after a logout; the first user stays the first', async () => {
    const { backend } = network();
    const prefs = new MemoryPreferences();
    const auth = new Auth(backend, { prefs });
    const service = new FirebaseAuthService(auth, prefs);
    await service.started;
    const before = service.id;
    await signOut(auth);
    // The service caches its id, so signing out alone would leave the old one; init finds no
    // anonymous user and signs in a new one.
    await service.init();
    expect(service.id).not.toBe(before);
    expect(service.id).toBe(auth.currentUser?.uid);
    // firstUserResult keeps its first completion, although the second init completes it again.
    expect(await service.uid()).toBe(before);
  });
});
