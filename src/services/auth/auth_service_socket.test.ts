// The account flows over real sockets: the local server's identity service, cloud and access rules.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { cloudSocketUrl, type CloudClient, type WebSocketConstructor } from '@platform/cloud';
import type { Auth } from '@platform/cloud/auth';
import {
  connectSignedInCloud,
  HttpIdentityBackend,
  signInWithCredential,
  type SocialProviderId,
} from '@platform/cloud/auth';
import { collection, doc, getDoc, getDocs, setDoc } from '@platform/cloud/firestore';
import { startServer, type RunningServer } from '../../../server/app_server';
import { attachCloudServices } from '../../../server/cloud_services';
import { readConfig } from '../../../server/config';
import { accountDevice } from './auth_test_setup';

let server: RunningServer;
const clients: CloudClient[] = [];

beforeAll(async () => {
  // A new directory for each run starts the server without accounts, so registering the same
  // addresses again does not meet ones left by an earlier run.
  const dataDir = mkdtempSync(join(tmpdir(), 'accounts-'));
  server = await startServer(
    readConfig(['--port', '0', '--data', dataDir, '--dist', join(dataDir, 'no-dist'), '--dev'], {}),
  );
  attachCloudServices(server, { filesDir: join(dataDir, 'files') });
});
afterAll(async () => {
  // Clients close before the server; one still open when the server goes down could try to
  // reconnect, after as little as 20 ms.
  for (const c of clients) c.close();
  await server.close();
});

/** The provider page filled in over HTTP, its token then handed to the identity service. */
const providerPage = (email: string) => async (auth: Auth, providerId: SocialProviderId) => {
  const res = await fetch(`${server.url}/identity/providers/${providerId}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    body: new URLSearchParams({ email, password: 'provider1' }).toString(),
  });
  const { token } = (await res.json()) as { token: string };
  return signInWithCredential(auth, { providerId, token });
};

/**
 * Each call is a separate device with its own preferences and sign-in state, but all of them talk
 * to the one server. The default address matters only to a flow that opens the provider page,
 * which the e-mail test does not.
 */
function device(providerEmail = 'sam@example.com') {
  const backend = new HttpIdentityBackend(server.url);
  // the socket follows the device's own user
  return accountDevice({
    backend,
    firestoreOf: (auth) => {
      const client = connectSignedInCloud(auth, {
        url: cloudSocketUrl(server.url),
        WebSocket: WebSocket as unknown as WebSocketConstructor,
        minReconnectDelayMs: 20,
      });
      clients.push(client);
      return client.firestore;
    },
    provider: providerPage(providerEmail),
  });
}

const denied = /permission|insufficient/i;

describe('account flows over the local server', () => {
  it('registers by e-mail, saves user/<uid>, logs in and is refused another profile and the list of profiles', async () => {
    const d = device();
    await d.firebase.started;
    d.service.emailController.text = 'ann.socket@example.com';
    // The password has to pass meetsPasswordRules: a weak one would only raise a notice, and
    // registerWithEmail would resolve without setting uidSubject.
    d.service.passwordController.text = 'Secret12!';
    await d.service.registerWithEmail();
    const uid = d.service.uidSubject.value;
    d.service.nameController.text = 'Ann';
    await d.service.uploadProfileData(false);
    expect((await getDoc(doc(d.firestore, `user/${uid}`))).data()).toMatchObject({ name: 'Ann', workoutModelList: [] });

    // uploadProfileData has emptied the form and put back only the e-mail, so the password has to
    // be entered again before logging in.
    d.service.emailController.text = 'ann.socket@example.com';
    d.service.passwordController.text = 'Secret12!';
    await d.service.loginWithEmail();
    // loginWithEmail resolves only after firebase.init has settled, so the id can be compared at
    // once.
    expect(d.firebase.id).toBe(uid);
    // The user is logged in here, so both refusals concern what this user may reach, not a missing
    // sign-in.
    await expect(setDoc(doc(d.firestore, 'user/someone-else'), { name: 'X' })).rejects.toThrow(denied);
    await expect(getDocs(collection(d.firestore, 'user'))).rejects.toThrow(denied);
  });

  it('signs in with Apple through the provider page and decides new or existing by its own profile', async () => {
    const d = device('apple.user@example.com');
    await d.firebase.started;
    await d.service.appleLoginCall();
    const uid = d.auth.currentUser!.uid;
    // socialFlow turns a failure into a notice instead of rejecting, so a failed sign-in would
    // show up here as an empty list.
    expect(d.pushed).toEqual(['social_register_page']);
    // The Apple flow sets uidSubject only when hasProfile finds nothing, and uploadProfileData
    // needs that uid to choose the document it writes.
    expect(d.service.uidSubject.value).toBe(uid);
    await d.service.uploadProfileData(true);
    expect((await getDoc(doc(d.firestore, `user/${uid}`))).exists()).toBe(true);
  });
});
