/*
 * Runs identity and cloud together on real local servers and talks to them with the real client
 * library, over HTTP and sockets. Each test starts its own server on a new data folder, so users
 * and keys are not shared unless a test passes the folder on. Tests sign in through an Auth
 * client, hand its credential to a socket, and check what the access rules let that socket read or
 * write. Others post straight to the routes, to send what the client library would not. Servers
 * started here are recorded and closed after each test.
 */
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { cloudSocketUrl, connectCloud, type WebSocketConstructor } from '@platform/cloud';
import {
  Auth,
  connectSignedInCloud,
  createUserWithEmailAndPassword,
  HttpIdentityBackend,
  PhoneAuthProvider,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  socialProviderIds,
  type SocialProviderId,
} from '@platform/cloud/auth';
import * as rt from '@platform/cloud/database';
import { collection, doc, getDoc, getDocs, setDoc } from '@platform/cloud/firestore';
import { startServer, type RunningServer } from '../app_server';
import { attachCloud } from '../cloud/cloud_endpoint';
import { readConfig } from '../config';
import { attachIdentity } from './attach_identity';
import { loadSecret, serverKeys } from './server_keys';

const running: RunningServer[] = [];
// `splice(0)` empties the list while handing it over, so no server is closed again after the next
// test.
afterEach(async () => {
  for (const s of running.splice(0)) await s.close();
});

/**
 * Starts a server with identity and cloud attached. Identity comes first, because the cloud socket
 * needs its verifier. Passing an earlier `dataDir` amounts to a restart, since the secret and the
 * databases are found there again.
 */
async function start(options: { dev?: boolean; dataDir?: string; port?: number } = {}) {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'identity-'));
  // Port 0 takes any free port. The build folder named here is never created, so no app shell can
  // answer in place of a missing route.
  const flags = ['--port', String(options.port ?? 0), '--data', dataDir, '--dist', join(dataDir, 'no-dist')];
  const server = await startServer(readConfig(options.dev ? [...flags, '--dev'] : flags, {}));
  running.push(server);
  const identity = attachIdentity(server, serverKeys(loadSecret(dataDir)));
  attachCloud(server, { file: join(dataDir, 'cloud.sqlite'), verifier: identity.verifier });
  return { server, dataDir, auth: () => new Auth(new HttpIdentityBackend(server.url)) };
}

const ws = WebSocket as unknown as WebSocketConstructor;

/**
 * Opens a socket with whatever credential the test supplies, including none or a forged one,
 * without the signed-in client in between. The short reconnect delay keeps the tests quick.
 */
function socketAs(url: string, credential: () => Promise<string | null> | string | null) {
  const client = connectCloud({
    url: cloudSocketUrl(url),
    WebSocket: WebSocket as unknown as WebSocketConstructor,
    credential,
    minReconnectDelayMs: 20,
  });
  return client;
}

/**
 * A string is sent as it stands, which allows form data and broken JSON; other values are
 * serialized.
 */
const post = (url: string, body: unknown, headers: Record<string, string> = { 'content-type': 'application/json' }) =>
  fetch(url, { method: 'POST', headers, body: typeof body === 'string' ? body : JSON.stringify(body) });

describe('identity over the local server', () => {
  it('keeps no password in the clear in any file of the data folder', async () => {
    const { dataDir, auth, server } = await start();
    const password = 'Correct-Horse-Battery-42!';
    await createUserWithEmailAndPassword(auth(), 'ann@example.com', password);
    // The same password also goes through a provider page, so both ways of storing one are covered
    // by the search below.
    const page = await post(
      `${server.url}/identity/providers/google.com`,
      new URLSearchParams({ email: 'ann.g@example.com', password }).toString(),
      { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    );
    expect(page.status).toBe(200);
    // Searches the whole folder and not just the database, since SQLite may keep recent writes in
    // side files.
    const files = readdirSync(dataDir, { recursive: true, withFileTypes: true }).filter((f) => f.isFile());
    expect(files.map((f) => f.name)).toContain('identity.sqlite');
    // Looks for the password's bytes in the raw file, so binary files need no decoding.
    for (const f of files) expect(readFileSync(join(f.parentPath, f.name)).includes(password)).toBe(false);
  });

  it('lets an unauthenticated or forged connection read nothing protected, and the owner read it', async () => {
    const { server, auth } = await start();
    const owner = auth();
    const { uid } = (await signInAnonymously(owner)).user;
    const mine = socketAs(server.url, owner.credential);
    await setDoc(doc(mine.firestore, `user/${uid}`), { name: 'Ann' });
    // The owner's read comes first: it shows that the document exists, so the refusals below are
    // not due to a missing one.
    expect((await getDoc(doc(mine.firestore, `user/${uid}`))).data()).toEqual({ name: 'Ann' });
    const token = (await owner.credential())!;
    const [head, , signature] = token.split('.');
    // A payload naming the owner, valid for 1e6 ms, about 17 minutes. Below it is put between the
    // header and signature of a genuine token, so the signature no longer fits the content.
    const claims = Buffer.from(JSON.stringify({ typ: 'id', sub: uid, exp: Date.now() + 1e6 })).toString('base64url');
    // In order: no credential, a made-up one that names the user, the altered token, and plain
    // nonsense. Each gets its own socket, as the credential is checked when the socket opens.
    for (const credential of [null, `test:${uid}`, `${head}.${claims}.${signature}`, 'garbage']) {
      const stranger = socketAs(server.url, () => credential);
      await expect(getDoc(doc(stranger.firestore, `user/${uid}`))).rejects.toMatchObject({
        code: 'permission-denied',
      });
      stranger.close();
    }
    mine.close();
  });

  it('lets a caller without a token read none of what the rules protect', async () => {
    const { server, auth } = await start();
    const owner = auth();
    const { uid } = (await signInAnonymously(owner)).user;
    const mine = connectSignedInCloud(owner, { url: cloudSocketUrl(server.url), WebSocket: ws });
    await setDoc(doc(mine.firestore, `user/${uid}`), { name: 'Ann' });
    const battle = doc(mine.firestore, `battles/${uid}/battles/b1`);
    // 86,400,000 ms is one day, so the battle lies in the future.
    const battleDate = new Date(Date.now() + 86_400_000).toISOString();
    await setDoc(battle, { adminUid: uid, battleDate, athletesCount: 1, athleteUidList: ['other'] });
    await setDoc(doc(mine.firestore, `battles/${uid}/attending_battles/doc_refs`), { docRefList: [battle] });
    await setDoc(doc(mine.firestore, `battle_messages/${uid}/other/hi`), { userIdfrom: uid, message: 'hi' });
    await rt.set(rt.ref(mine.database, `battles/${uid}/b1/participants/${uid}`), { username: 'Ann' });
    const stranger = socketAs(server.url, () => null);
    // Reads are kept as functions, so each starts only when the loop calls it and its rejection is
    // awaited at once. The labels just tell the reader what each path holds.
    const reads: [string, () => Promise<unknown>][] = [
      ['profile', () => getDoc(doc(stranger.firestore, `user/${uid}`))],
      ['battle list', () => getDoc(doc(stranger.firestore, `battles/${uid}/attending_battles/doc_refs`))],
      ['cheers', () => getDocs(collection(stranger.firestore, `battle_messages/${uid}/other`))],
      ['public battles', () => getDoc(doc(stranger.firestore, 'public_battles/public_battles'))],
      ['live battle', () => rt.get(rt.ref(stranger.database, `battles/${uid}/b1`))],
    ];
    for (const [, read] of reads) await expect(read()).rejects.toMatchObject({ code: 'permission-denied' });
    stranger.close();
    mine.close();
  });

  it('opens the socket anew as the user who signed in, so the rules see the new user', async () => {
    const { server, auth } = await start();
    const client = auth();
    const first = (await signInAnonymously(client)).user.uid;
    const cloud = connectSignedInCloud(client, {
      url: cloudSocketUrl(server.url),
      WebSocket: ws,
      minReconnectDelayMs: 20,
    });
    await setDoc(doc(cloud.firestore, `user/${first}`), { name: 'anonymous' });
    const { uid } = (await createUserWithEmailAndPassword(client, 'gil@example.com', 'Secret-gil!')).user;
    // Signing in as someone else makes the client reopen its socket, which takes a moment. Until
    // then the write may go out as the earlier user and be refused, so it is tried until it
    // succeeds.
    await vi.waitFor(() => setDoc(doc(cloud.firestore, `user/${uid}`), { name: 'Gil' }));
    // The other half of the proof: the new socket must have lost the first user's rights, not
    // merely gained new ones.
    await expect(setDoc(doc(cloud.firestore, `user/${first}`), { name: 'x' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    cloud.close();
  });

  it('refuses a token from another server, while its own survive a restart', async () => {
    const a = await start();
    const b = await start();
    const user = a.auth();
    const { uid } = (await signInAnonymously(user)).user;
    const token = (await user.credential())!;
    // Server b has its own data folder and thus its own secret, so a token signed by a cannot be
    // verified there.
    const atB = socketAs(b.server.url, () => token);
    await expect(getDoc(doc(atB.firestore, `user/${uid}`))).rejects.toMatchObject({ code: 'permission-denied' });
    atB.close();

    // The port is read before closing, so the restarted server can listen at the same address.
    const port = Number(new URL(a.server.url).port);
    await a.server.close();
    // Already closed by hand, so it is taken off the list that afterEach closes.
    running.splice(running.indexOf(a.server), 1);
    const again = await start({ dataDir: a.dataDir, port });
    const atA = socketAs(again.server.url, () => token);
    // The profile was never written, so "does not exist" is the right answer. What counts is that
    // the read is allowed: a refused token would have made it reject.
    expect((await getDoc(doc(atA.firestore, `user/${uid}`))).exists()).toBe(false);
    atA.close();
  });

  it('hands out no token for another user', async () => {
    const { server, auth } = await start();
    const ann = (await createUserWithEmailAndPassword(auth(), 'ann@example.com', 'Secret-ann!')).user;
    const intruder = auth();
    await expect(signInWithEmailAndPassword(intruder, 'ann@example.com', 'Secret-bo!')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    // a uid handed in is ignored; made-up refresh and provider tokens are refused
    const anonymous = await post(`${server.url}/identity/signUpAnonymously`, { uid: ann.uid });
    expect(((await anonymous.json()) as { result: { user: { uid: string } } }).result.user.uid).not.toBe(ann.uid);
    // A uid is no secret, so it is tried in place of each kind of credential. All three must be
    // refused without an id token in the answer.
    for (const [op, body] of [
      ['refresh', { refreshToken: ann.uid }],
      ['signInWithProvider', { providerId: 'google.com', providerToken: ann.uid }],
      ['signInWithPhoneCode', { verificationId: ann.uid, code: '000000' }],
    ] as const) {
      const res = await post(`${server.url}/identity/${op}`, body);
      expect(res.status).toBe(400);
      expect(JSON.stringify(await res.json())).not.toContain('idToken');
    }
    // The failed sign-in at the start must not have left a user behind in the client.
    expect(intruder.currentUser).toBeNull();
  });

  it('registers by e-mail, and gives back the same uid after signing out and in', async () => {
    const { auth } = await start();
    const client = auth();
    // Begins as an anonymous user, as a client may before registering.
    await signInAnonymously(client);
    const { uid } = (await createUserWithEmailAndPassword(client, 'cy@example.com', 'Secret-cy!')).user;
    await signOut(client);
    expect((await signInWithEmailAndPassword(client, 'cy@example.com', 'Secret-cy!')).user.uid).toBe(uid);
  });

  it.each(socialProviderIds)('the %s page gives a user of its own', async (providerId: SocialProviderId) => {
    const { server, auth } = await start();
    // Fills in the provider's form as a program would: the Accept header makes the page answer
    // with JSON, from which the token is taken.
    const tokenFor = async (email: string) => {
      const res = await post(
        `${server.url}/identity/providers/${providerId}`,
        new URLSearchParams({ email, password: 'provider-pw', name: 'Dee' }).toString(),
        { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
      );
      return ((await res.json()) as { token: string }).token;
    };
    const client = auth();
    const dee = (await signInWithCredential(client, { providerId, token: await tokenFor('dee@example.com') })).user;
    const eve = (await signInWithCredential(client, { providerId, token: await tokenFor('eve@example.com') })).user;
    expect(dee).toMatchObject({ email: 'dee@example.com', providerIds: [providerId] });
    // Two addresses at one provider must give two users, even though name and password are the
    // same.
    expect(eve.uid).not.toBe(dee.uid);
    // A plain GET without that header must show a person the form.
    const html = await (await fetch(`${server.url}/identity/providers/${providerId}`)).text();
    expect(html).toContain('<form method="post">');
  });

  it.each([
    [true, 200],
    [false, 404],
  ])('with development mode %s the phone codes endpoint answers %i', async (dev, status) => {
    const { server, auth } = await start({ dev });
    const client = auth();
    // Asking for a code works in both modes; they differ only in whether it can be read back over
    // HTTP.
    const verificationId = await new PhoneAuthProvider(client).verifyPhoneNumber('+4915112345678');
    // The plus sign is written %2B because a bare one in a query decodes to a blank, and the
    // number would then match no text.
    const res = await fetch(`${server.url}/identity/dev/codes?phoneNumber=%2B4915112345678`);
    expect(res.status).toBe(status);
    // Without development mode there is no code to read, so the sign-in below cannot be tried.
    if (!dev) return;
    const { codes } = (await res.json()) as { codes: { code: string }[] };
    const user = (await signInWithCredential(client, PhoneAuthProvider.credential(verificationId, codes[0].code))).user;
    expect(user.phoneNumber).toBe('+4915112345678');
  });

  // The first body is a string and so reaches the server as broken JSON, which the route itself
  // refuses. The others are valid JSON whose values the route passes on unchecked, so those codes
  // come from the engine.
  it.each([
    ['a body that is not JSON', 'signInWithPassword', '{email', 400, 'auth/argument-error'],
    ['an e-mail that is a number', 'signUpWithPassword', { email: 5, password: 'Secret1!' }, 400, 'auth/invalid-email'],
    ['a number with blanks', 'sendPhoneCode', { phoneNumber: '+49 151 1234' }, 400, 'auth/invalid-phone-number'],
    [
      'an unknown provider',
      'signInWithProvider',
      { providerId: 'x.com', providerToken: 't' },
      400,
      'auth/invalid-credential',
    ],
  ])('answers %s with a clear error', async (_label, op, body, status, code) => {
    const { server } = await start();
    const res = await post(`${server.url}/identity/${op}`, body);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { error: { code: string } }).error.code).toBe(code);
  });

  it('resets a password through the mailed link', async () => {
    const { server, auth } = await start({ dev: true });
    const client = auth();
    const { uid } = (await createUserWithEmailAndPassword(client, 'fay@example.com', 'Old-secret!')).user;
    await client.backend.sendPasswordReset('fay@example.com');
    // Development mode is needed here, as the mail is read through the outbox endpoint.
    const { mails } = (await (await fetch(`${server.url}/identity/dev/outbox`)).json()) as {
      mails: { to: string; text: string }[];
    };
    // Takes the newest mail and cuts out the link, from "http" to the first blank after the code.
    const link = /(http\S+oobCode=\S+)/.exec(mails.at(-1)!.text)![1];
    // Opening the link only shows the form; the password changes with the POST that follows.
    expect((await fetch(link)).status).toBe(200);
    const oobCode = new URL(link).searchParams.get('oobCode')!;
    const done = await post(link, new URLSearchParams({ oobCode, newPassword: 'New-secret!' }).toString(), {
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(done.status).toBe(200);
    // A fresh client signs in with the new password and must get the same uid, so the reset kept
    // the account instead of making another.
    expect((await signInWithEmailAndPassword(auth(), 'fay@example.com', 'New-secret!')).user.uid).toBe(uid);
  });
});
