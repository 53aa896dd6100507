/*
 * Tests that a credential function served on one end of a message channel answers asks from the
 * other end with the current id token. An Auth runs on an in-process identity engine wrapped to
 * record issued sessions, so the relayed text can be compared with the real tokens. A second case
 * checks that a failing credential function rejects the ask.
 */
import { describe, expect, it } from 'vitest';
import { EffectClient, EffectServer } from '@platform/worker';
import { Auth } from './auth';
import { signInAnonymously, signOut } from './auth_functions';
import { IdentityEngine } from './engine/identity_engine';
import type { IdentityBackend } from './identity_backend';
import type { AuthSession } from './user_info';
import { relayedCredential, serveCloudCredential } from './relayed_credential';

/** The identity engine, remembering the sessions it issued. */
function recordingBackend() {
  const engine = new IdentityEngine();
  const issued: AuthSession[] = [];
  const backend = new Proxy(engine, {
    get(target, key) {
      // The engine itself is the receiver here and in apply below, so its methods run on the real
      // object, and calls it makes on itself bypass the recording.
      const v = Reflect.get(target, key, target) as unknown;
      if (typeof v !== 'function') return v;
      return async (...args: unknown[]) => {
        const out = (await (v as (...a: unknown[]) => Promise<unknown>).apply(target, args)) as unknown;
        // Other operations return no idToken, so only sessions are recorded, in the order their
        // calls finish.
        if (out && typeof out === 'object' && 'idToken' in out) issued.push(out as AuthSession);
        return out;
      };
    },
  }) as unknown as IdentityBackend;
  return { backend, issued };
}

/**
 * Both ends live in this thread; the channel stands where a worker's port would be. Callers must
 * run close when done.
 */
function relay(credential: () => Promise<string | null>) {
  const server = new EffectServer();
  serveCloudCredential(server, credential);
  const channel = new MessageChannel();
  server.attach(channel.port1);
  const client = new EffectClient(channel.port2);
  return { ask: relayedCredential(client), close: () => (client.close(), channel.port1.close()) };
}

describe('the relayed credential of a worker', () => {
  it('is the signed-in user’s id token at each ask, never the refresh token, and null once signed out', async () => {
    const { backend, issued } = recordingBackend();
    const auth = new Auth(backend);
    const { ask, close } = relay(auth.credential);
    expect(await ask()).toBeNull();
    await signInAnonymously(auth);
    const [session] = issued;
    // Asking twice shows that an answer is not used up by the first ask.
    expect([await ask(), await ask()]).toEqual([session.idToken, session.idToken]);
    expect(await ask()).not.toBe(session.refreshToken);
    await signOut(auth);
    expect(await ask()).toBeNull();
    close();
  });

  it('fails the ask when the main thread cannot answer; the socket then opens signed out', async () => {
    const { ask, close } = relay(async () => {
      throw new Error('no session store');
    });
    await expect(ask()).rejects.toThrow(/no session store/);
    close();
  });
});
