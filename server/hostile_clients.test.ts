// The server against clients that mean harm, over real sockets and HTTP: each attack refused
// or bounded, and the app's own flows still working beside them.
import { chmodSync, mkdirSync, mkdtempSync, readdirSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { cloudSocketUrl, type WebSocketConstructor } from '@platform/cloud';
import {
  Auth,
  connectSignedInCloud,
  createUserWithEmailAndPassword,
  fetchSignInMethodsForEmail,
  HttpIdentityBackend,
  PhoneAuthProvider,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type SocialProviderId,
} from '@platform/cloud/auth';
import * as rt from '@platform/cloud/database';
import {
  arrayRemove,
  arrayUnion,
  doc,
  getDoc,
  increment,
  setDoc,
  updateDoc,
  writeBatch,
} from '@platform/cloud/firestore';
import { DynamicLinks, httpShortLinkBackend } from '@platform/cloud/links';
import { CLOUD_SOCKET_PATH, CREDENTIAL_PARAM, TOO_SLOW_CLOSE_CODE } from '@platform/cloud/wire/protocol';
import { startServer, type RunningServer } from './app_server';
import { attachCloudServices, type CloudServices } from './cloud_services';
import { readConfig } from './config';
import type { ServerLimits } from './limits/server_limits';

const ws = WebSocket as unknown as WebSocketConstructor;

/**
 * One started server with what a test needs around it. auth() makes a new client on each call, so
 * two calls can act as two separate users; cloud() and raw() open connections that afterEach
 * closes. services reaches into the running server, for setting up data and for checking what was
 * really stored.
 */
interface Running {
  server: RunningServer;
  services: CloudServices;
  dataDir: string;
  distDir: string;
  auth(): Auth;
  cloud(auth: Auth): ReturnType<typeof connectSignedInCloud>;
  /** A socket that speaks the wire protocol directly, as an attacker's script would. */
  raw(credential: string | null): Promise<RawSocket>;
  code(phoneNumber: string): string;
  providerToken(providerId: SocialProviderId, email: string, password: string): Promise<string>;
}

/**
 * A refusal arrives as an answer with ok false, not as a rejected promise, so tests compare
 * answers with refusedWith. A call that gets no answer stays pending until the test times out.
 */
interface RawSocket {
  call(message: Record<string, unknown>): Promise<{ ok: boolean; error?: { code: string; message: string } }>;
  close(): void;
}

/**
 * Shared by the tests here: start and its helpers add to both lists, and afterEach takes
 * everything out with splice(0), so nothing is closed twice. Client connections are closed before
 * the servers they talk to.
 */
const running: Running[] = [];
const closers: (() => void)[] = [];
afterEach(async () => {
  for (const close of closers.splice(0)) close();
  for (const r of running.splice(0)) await r.server.close();
});

/**
 * Starts a separate server with a new temporary folder on each call, so data stored by one test
 * does not reach the next. prepare runs after index.html exists and before the server starts,
 * which is the moment to lay out files the server should find already there.
 */
async function start(limits: Partial<ServerLimits> = {}, prepare?: (dataDir: string, distDir: string) => void) {
  const dataDir = mkdtempSync(join(tmpdir(), 'hostile-'));
  const distDir = join(dataDir, 'dist');
  mkdirSync(distDir);
  writeFileSync(join(distDir, 'index.html'), '<title>Kavora</title>');
  prepare?.(dataDir, distDir);
  const config = readConfig(['--port', '0', '--data', join(dataDir, 'data'), '--dist', distDir], {});
  // Merged in two steps: a limit named by the test replaces the configured one, and the others
  // keep their values. Passing limits alone would leave the rest undefined.
  const server = await startServer({ ...config, limits: { ...config.limits, ...limits } });
  const services = attachCloudServices(server, { remoteConfigFile: join(dataDir, 'remote_config.json') });
  const r: Running = {
    server,
    services,
    dataDir: config.dataDir,
    distDir,
    auth: () => new Auth(new HttpIdentityBackend(server.url)),
    cloud(auth) {
      const c = connectSignedInCloud(auth, { url: cloudSocketUrl(server.url), WebSocket: ws, minReconnectDelayMs: 20 });
      closers.push(() => c.close());
      return c;
    },
    // Resolves once the socket is open, which says nothing yet about the credential: refusals come
    // as answers to later calls. null leaves the parameter out.
    async raw(credential) {
      const query = credential ? `?${CREDENTIAL_PARAM}=${encodeURIComponent(credential)}` : '';
      const socket = new WebSocket(`${server.url.replace('http', 'ws')}${CLOUD_SOCKET_PATH}${query}`);
      await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
      let next = 1;
      // Answers are matched to calls by id, so several calls may be under way at once. Messages
      // without a numeric id, or with one nobody waits for, are dropped.
      const waiting = new Map<number, (m: never) => void>();
      socket.on('message', (data) => {
        const m = JSON.parse(data.toString()) as { id?: number };
        if (typeof m.id === 'number') waiting.get(m.id)?.(m as never);
      });
      closers.push(() => socket.close());
      return {
        call: (message) =>
          new Promise((resolve) => {
            const id = next++;
            waiting.set(id, resolve);
            // The id goes in last, so one in the message itself cannot override it.
            socket.send(JSON.stringify({ ...message, id }));
          }),
        close: () => socket.close(),
      };
    },
    // Takes the latest text sent to the number, which must begin with the six digits of the code;
    // it throws when no text was sent.
    code: (phoneNumber) => /^(\d{6})/.exec(services.identity.outbox.textsTo(phoneNumber).at(-1)!.text)![1],
    // Posts the provider's form as a browser would, but asks for JSON so that the token comes back
    // in the body. The caller then signs in with that token as a credential.
    async providerToken(providerId, email, password) {
      const res = await fetch(`${server.url}/identity/providers/${providerId}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
        body: new URLSearchParams({ email, password }).toString(),
      });
      return ((await res.json()) as { token: string }).token;
    },
  };
  running.push(r);
  return r;
}

const tokenOf = async (auth: Auth) => (await auth.credential())!;
/**
 * Compares the error code and leaves the message free.
 */
const refusedWith = (code: string) => expect.objectContaining({ ok: false, error: expect.objectContaining({ code }) });
/**
 * Computed at each call, 24 hours ahead, so the battle still lies in the future when the test
 * runs.
 */
const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString();
/**
 * One document write as the wire protocol carries it. With merge the named fields are added to the
 * stored document; without it, data replaces the document.
 */
const set = (path: string, data: Record<string, unknown>, merge = false) => ({
  op: 'doc.commit',
  writes: [{ type: 'set', path, data, merge }],
  preconditions: [],
});

/** A battle of `uid` as the app stores it, open for joining; its document path. */
async function battleOf(r: Running, uid: string, id = 'b1', fields: Record<string, unknown> = {}) {
  // Commits straight to the server's document store instead of through a client, so a test can set
  // up a state in one step. fields comes last in data and overrides the defaults. The live data of
  // the same battle lies in the tree under battles/uid/id, without the second 'battles'.
  const path = `battles/${uid}/battles/${id}`;
  r.services.cloud.documents.commit([
    {
      type: 'set',
      path,
      data: {
        adminUid: uid,
        eventName: 'Run',
        battleDate: tomorrow(),
        athletesCount: 0,
        athleteUidList: [],
        ...fields,
      },
      merge: false,
    },
  ]);
  return path;
}

/** An identity request as sent from `address` (any of 127/8 reaches the server's loopback). */
async function identityFrom(r: Running, address: string, op: string, body: Record<string, unknown>) {
  // node:http is used because its localAddress option picks the sending address, which fetch does
  // not offer.
  const { request } = await import('node:http');
  const url = new URL(`/identity/${op}`, r.server.url);
  return new Promise<{ result?: unknown; error?: { code: string } }>((resolve, reject) => {
    const req = request(
      url,
      { method: 'POST', localAddress: address, headers: { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        // The HTTP status is not looked at: an error answer resolves too, with error set, while a
        // failed connection rejects.
        res.on('end', () => resolve(JSON.parse(text) as never));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/** Each attack that once got through, as it was made, and what the server does with it now. */
const attacks: [string, () => Promise<void>][] = [
  [
    'phone codes: more codes for one number than the hourly limit, then guessing past the free tries',
    async () => {
      // Three requests use up the hour's codes for the first number and the fourth is refused. The
      // second number has an allowance of its own, so guessing can be tested there.
      const r = await start({ codesPerNumberPerHour: 3, freeFailures: 2 });
      const phone = new PhoneAuthProvider(r.auth());
      for (let i = 0; i < 3; i++) await phone.verifyPhoneNumber('+4915100000001');
      await expect(phone.verifyPhoneNumber('+4915100000001')).rejects.toMatchObject({ code: 'auth/too-many-requests' });
      const other = new PhoneAuthProvider(r.auth());
      const id = await other.verifyPhoneNumber('+4915100000002');
      const right = r.code('+4915100000002');
      // The guess must be wrong even when the code drawn happens to be 000000.
      const wrong = right === '000000' ? '111111' : '000000';
      // Two failures equal freeFailures, so both still get the plain wrong-code answer; the next
      // try is held back.
      for (let i = 0; i < 2; i++) {
        await expect(signInWithCredential(r.auth(), PhoneAuthProvider.credential(id, wrong))).rejects.toMatchObject({
          code: 'auth/invalid-verification-code',
        });
      }
      // the number now waits, even for the right code
      await expect(signInWithCredential(r.auth(), PhoneAuthProvider.credential(id, right))).rejects.toMatchObject({
        code: 'auth/too-many-requests',
      });
    },
  ],
  [
    'phone codes: one address asking codes for many numbers',
    async () => {
      // Each number is asked once, so the limit per number plays no part; the third request meets
      // the limit of two per address.
      const r = await start({ codesPerClientPerHour: 2 });
      const phone = new PhoneAuthProvider(r.auth());
      await phone.verifyPhoneNumber('+4915100000011');
      await phone.verifyPhoneNumber('+4915100000012');
      await expect(phone.verifyPhoneNumber('+4915100000013')).rejects.toMatchObject({ code: 'auth/too-many-requests' });
    },
  ],
  [
    'a realtime update with more keys than allowed, or a write larger than allowed',
    async () => {
      const r = await start({ treeUpdateKeys: 100, treeWriteBytes: 10_000 });
      const auth = r.auth();
      const { uid } = (await signInAnonymously(auth)).user;
      const socket = await r.raw(await tokenOf(auth));
      // The battle has to exist, or the writes below would be refused for that reason instead of
      // their size.
      await battleOf(r, uid);
      // 101 keys, k0/x to k100/x, one more than allowed.
      const wide = Object.fromEntries(Array.from({ length: 101 }, (_, i) => [`k${i}/x`, i]));
      const path = `battles/${uid}/b1/participants/${uid}`;
      expect(await socket.call({ op: 'tree.update', path, values: wide })).toEqual(refusedWith('invalid-argument'));
      expect(await socket.call({ op: 'tree.set', path, value: 'x'.repeat(10_001) })).toEqual(
        refusedWith('invalid-argument'),
      );
      expect(r.services.cloud.tree.get(path.split('/'))).toBeNull();
      // Without k100/x exactly 100 keys are left, which passes: the limit itself is still allowed.
      delete wide['k100/x'];
      expect(await socket.call({ op: 'tree.update', path, values: wide })).toMatchObject({ ok: true });
    },
  ],
  [
    'query listeners beyond the limit of one connection and of one user',
    async () => {
      const r = await start({ listenersPerConnection: 3, listenersPerUser: 5 });
      const auth = r.auth();
      await signInAnonymously(auth);
      const token = await tokenOf(auth);
      // Two connections of one user, because the limits differ in reach: a fills its own three,
      // then b's two bring the user to five. b's third would fit its connection, so only the limit
      // per user can refuse it.
      const [a, b] = [await r.raw(token), await r.raw(token)];
      const listen = (s: RawSocket, sub: number) =>
        s.call({ op: 'query.listen', sub, query: { collection: 'places', filters: [], orderBy: [], limit: null } });
      for (const sub of [1, 2, 3]) expect(await listen(a, sub)).toMatchObject({ ok: true });
      expect(await listen(a, 4)).toEqual(refusedWith('resource-exhausted'));
      for (const sub of [1, 2]) expect(await listen(b, sub)).toMatchObject({ ok: true });
      expect(await listen(b, 3)).toEqual(refusedWith('resource-exhausted'));
      // closing a socket gives its listeners back
      a.close();
      // The server learns of the close a little later, so the listen is tried again until it is
      // taken.
      await expect.poll(() => listen(b, 9).then((m) => m.ok)).toBe(true);
    },
  ],
  [
    "a provider account opened with someone else's unproven e-mail, before its owner registers",
    async () => {
      const r = await start();
      const token = await r.providerToken('google.com', 'owner@example.com', 'attacker-pw');
      // Opens the account under the owner's address although nobody has shown that the address is
      // theirs.
      await signInWithCredential(r.auth(), { providerId: 'google.com', token });
      const mails = () => r.services.identity.outbox.mails().filter((m) => /oobCode=/.test(m.text)).length;
      // the owner's reset reaches no account, and a sign-up does not join the attacker's
      await sendPasswordResetEmail(r.auth(), 'owner@example.com');
      // The request above resolved without an error, so only the outbox shows that no code was
      // sent.
      expect(mails()).toBe(0);
      await expect(createUserWithEmailAndPassword(r.auth(), 'owner@example.com', 'Owner-pw!')).rejects.toMatchObject({
        code: 'auth/account-exists-with-different-credential',
      });
    },
  ],
  [
    'the data folder made under umask 022, with an old world-readable file',
    async () => {
      const r = await start({}, (dataDir) => {
        mkdirSync(join(dataDir, 'data'), { mode: 0o755 });
        writeFileSync(join(dataDir, 'data', 'old.json'), '{}', { mode: 0o644 });
        // mkdirSync cuts its mode by the process's umask; chmodSync sets exactly 755 whatever the
        // umask is.
        chmodSync(join(dataDir, 'data'), 0o755);
      });
      const auth = r.auth();
      const { uid } = (await signInAnonymously(auth)).user;
      // A write through the client makes the database create its files, the write-ahead log among
      // them, so their modes can be checked too.
      await setDoc(doc(r.cloud(auth).firestore, `user/${uid}`), { name: 'Ann' });
      const entries = readdirSync(r.dataDir, { recursive: true }).map((n) => join(r.dataDir, String(n)));
      // Makes sure the listing really holds the log file; otherwise the loop below could pass
      // without having looked at it.
      expect(entries.some((e) => e.endsWith('cloud.sqlite-wal'))).toBe(true);
      // 0o077 keeps the bits for group and others: 0o644 leaves 0o044 and fails, 0o600 leaves 0.
      // The path is the message shown on failure.
      for (const path of [r.dataDir, ...entries]) expect(statSync(path).mode & 0o077, path).toBe(0);
    },
  ],
  [
    'one user writing documents past the quota, and one address opening anonymous accounts',
    async () => {
      const r = await start({ documentsPerUser: 2, documentBytesPerUser: 50_000, anonymousSignUpsPerHour: 2 });
      const auth = r.auth();
      const { uid } = (await signInAnonymously(auth)).user;
      const store = r.cloud(auth).firestore;
      await setDoc(doc(store, `user/${uid}`), { name: 'Ann' });
      await setDoc(doc(store, `places/${uid}`), { lat: 1 });
      await expect(setDoc(doc(store, `share_workout/w-${uid}`), { a: 1 })).rejects.toMatchObject({
        code: 'resource-exhausted',
      });
      // This path exists already and adds no document, so it is the limit of 50,000 bytes that
      // refuses it.
      await expect(setDoc(doc(store, `user/${uid}`), { name: 'x'.repeat(60_000) })).rejects.toMatchObject({
        code: 'resource-exhausted',
      });
      // The second anonymous account from this address, after the one made at the start; the third
      // meets the limit.
      await signInAnonymously(r.auth());
      await expect(signInAnonymously(r.auth())).rejects.toMatchObject({ code: 'auth/too-many-requests' });
    },
  ],
  [
    'password guessing on one account',
    async () => {
      const r = await start({ freeFailures: 3 });
      await createUserWithEmailAndPassword(r.auth(), 'ann@example.com', 'Right-pw!');
      // Three wrong guesses spend the free tries. After that the right password is refused as
      // well, so the answer does not tell a guesser that they have found it.
      for (let i = 0; i < 3; i++) {
        await expect(signInWithEmailAndPassword(r.auth(), 'ann@example.com', `guess-${i}`)).rejects.toMatchObject({
          code: 'auth/invalid-credential',
        });
      }
      await expect(signInWithEmailAndPassword(r.auth(), 'ann@example.com', 'Right-pw!')).rejects.toMatchObject({
        code: 'auth/too-many-requests',
      });
    },
  ],
  [
    'telling registered e-mails from others by sign-in, reset, or a flood of sign-in method look-ups',
    async () => {
      const r = await start({ signInsPerClientPerMinute: 5 });
      await createUserWithEmailAndPassword(r.auth(), 'ann@example.com', 'Right-pw!');
      // Turns the rejection into code and message so that two answers can be compared whole: a
      // different wording for unknown addresses would fail as much as a different code.
      const answer = (email: string) =>
        signInWithEmailAndPassword(r.auth(), email, 'Wrong-pw!').catch((e: { code: string; message: string }) => [
          e.code,
          e.message,
        ]);
      expect(await answer('ann@example.com')).toEqual(await answer('nobody@example.com'));
      await expect(sendPasswordResetEmail(r.auth(), 'nobody@example.com')).resolves.toBeUndefined();
      await fetchSignInMethodsForEmail(r.auth(), 'ann@example.com');
      // Five calls came before from this address, the sign-up, two sign-ins, the reset and one
      // look-up, which matches the limit of five per minute.
      await expect(fetchSignInMethodsForEmail(r.auth(), 'bo@example.com')).rejects.toMatchObject({
        code: 'auth/too-many-requests',
      });
    },
  ],
  [
    'one reset code used twice at the same moment',
    async () => {
      const r = await start();
      await createUserWithEmailAndPassword(r.auth(), 'ann@example.com', 'Old-pw-1!');
      await sendPasswordResetEmail(r.auth(), 'ann@example.com');
      const code = /oobCode=([\w-]+)/.exec(r.services.identity.outbox.mails().at(-1)!.text)![1];
      // Both calls start before either has finished, and allSettled keeps the one that fails from
      // throwing. Which password wins is not fixed, so the outcomes are sorted: one fulfilled, one
      // rejected.
      const outcomes = await Promise.allSettled(
        ['New-pw-1!', 'New-pw-2!'].map((pw) => r.services.identity.engine.confirmPasswordReset(code, pw)),
      );
      expect(outcomes.map((o) => o.status).sort()).toEqual(['fulfilled', 'rejected']);
    },
  ],
  [
    'an id token kept after sign-out, and a socket kept open past its token',
    async () => {
      const r = await start();
      const auth = r.auth();
      const { uid } = (await createUserWithEmailAndPassword(auth, 'ann@example.com', 'Right-pw!')).user;
      const token = await tokenOf(auth);
      await signOut(auth);
      const socket = await r.raw(token);
      expect(await socket.call({ op: 'doc.get', path: `user/${uid}` })).toEqual(refusedWith('permission-denied'));
      // a socket whose token has ended holds no identity, even if it stays open
      const engine = r.services.identity.engine;
      const fresh = (await engine.signInWithPassword('ann@example.com', 'Right-pw!')).idToken;
      const open = await r.raw(fresh);
      // The socket works under its own token first, so the refusal that follows is about the ended
      // token and not about the connection.
      expect(await open.call({ op: 'doc.get', path: `user/${uid}` })).toMatchObject({ ok: true });
      expect(await open.call({ op: 'auth', credential: token })).toEqual(refusedWith('unauthenticated'));
    },
  ],
  [
    'a link in the build folder that points outside it',
    async () => {
      const r = await start({}, (dataDir, distDir) => {
        writeFileSync(join(dataDir, 'secret.txt'), 'secret');
        symlinkSync(join(dataDir, 'secret.txt'), join(distDir, 'leak.txt'));
      });
      const res = await fetch(`${r.server.url}/leak.txt`);
      expect(res.status).toBe(404);
      expect(await res.text()).not.toContain('secret');
    },
  ],
  [
    'framing the app or the provider pages, and posting their forms from another site',
    async () => {
      const r = await start();
      for (const path of ['/', '/identity/providers/google.com', '/identity/reset']) {
        const res = await fetch(r.server.url + path);
        expect(res.headers.get('content-security-policy'), path).toContain("frame-ancestors 'none'");
        expect(res.headers.get('referrer-policy'), path).toBeTruthy();
      }
      for (const path of ['/identity/providers/google.com', '/identity/reset', '/identity/signUpAnonymously']) {
        // A form content type is one a browser sends to another site without asking first, so the
        // origin header is what tells this request apart.
        const res = await fetch(r.server.url + path, {
          method: 'POST',
          headers: { origin: 'https://evil.example', 'content-type': 'application/x-www-form-urlencoded' },
          body: 'email=a%40example.com&password=secret1',
        });
        expect(res.status, path).toBe(403);
      }
    },
  ],
  [
    'a listener that stops reading what it is sent while a live battle goes on',
    async () => {
      // Entries may be 1 MiB, so each 400,000-character write passes; it is the 64 KiB allowed to
      // wait for one socket that the slow listener exceeds.
      const r = await start({ socketBufferBytes: 64 * 1024, treeEntryBytes: 1024 * 1024 });
      const auth = r.auth();
      const { uid } = (await signInAnonymously(auth)).user;
      const token = await tokenOf(auth);
      await battleOf(r, uid);
      const slow = new WebSocket(
        `${r.server.url.replace('http', 'ws')}${CLOUD_SOCKET_PATH}?${CREDENTIAL_PARAM}=${token}`,
      );
      closers.push(() => slow.terminate());
      await new Promise((resolve) => slow.once('open', resolve));
      slow.send(JSON.stringify({ id: 1, op: 'tree.listen', sub: 1, path: `battles/${uid}/b1` }));
      // Waits for the first message so that the listener is in place before reading stops.
      await new Promise((resolve) => slow.once('message', resolve));
      const closed = new Promise<number>((resolve) => slow.once('close', resolve));
      // Stops reading at the TCP level through a private field of ws. What the server sends then
      // piles up on its side.
      (slow as unknown as { _socket: { pause(): void; resume(): void } })._socket.pause();
      const writer = await r.raw(token);
      const path = `battles/${uid}/b1/participants/${uid}/v`;
      // Twelve writes of 400,000 characters make about 4.8 MB for the listener, far past the
      // allowance. The leading index makes each value different, so each is a change to send.
      for (let i = 0; i < 12; i++) {
        expect(await writer.call({ op: 'tree.set', path, value: `${i}${'x'.repeat(400_000)}` })).toMatchObject({
          ok: true,
        });
      }
      (slow as unknown as { _socket: { resume(): void } })._socket.resume();
      expect(await closed).toBe(TOO_SLOW_CLOSE_CODE);
    },
  ],
  [
    'one query with 150,000 filters, or more filters or orderings than allowed, over 200 places',
    async () => {
      const r = await start();
      r.services.cloud.documents.commit(
        Array.from({ length: 200 }, (_, i) => ({
          type: 'set' as const,
          path: `places/p${i}`,
          data: { lat: i, lng: i, name: `P${i}` },
          merge: false,
        })),
      );
      const auth = r.auth();
      await signInAnonymously(auth);
      const socket = await r.raw(await tokenOf(auth));
      // Builds a query with the given counts and nothing else unusual. The filter fields repeat
      // over a.b0 to a.b6, which no place stored above has.
      const query = (filters: number, orders: number) => ({
        collection: 'places',
        filters: Array.from({ length: filters }, (_, i) => ({ field: `a.b${i % 7}`, op: '>=', value: i })),
        orderBy: Array.from({ length: orders }, (_, i) => ({ field: `o${i}`, direction: 'asc' })),
        limit: null,
      });
      // the frame of 150,000 filters is larger than any frame may be, so it is never parsed
      const big = new WebSocket(`${r.server.url.replace('http', 'ws')}${CLOUD_SOCKET_PATH}?${CREDENTIAL_PARAM}=x`);
      closers.push(() => big.terminate());
      await new Promise((resolve) => big.once('open', resolve));
      const closed = new Promise<number>((resolve) => big.once('close', resolve));
      big.send(JSON.stringify({ id: 1, op: 'doc.query', query: query(150_000, 0) }));
      expect(await closed).toBe(1009);
      // the largest frame refused by its count, before its filters are looked at
      expect(await socket.call({ op: 'doc.query', query: query(30_000, 0) })).toEqual(refusedWith('invalid-argument'));
      // 21 filters and, below, 11 orderings are each one too many; 20 and 10 together pass, so the
      // limits themselves are allowed.
      expect(await socket.call({ op: 'query.listen', sub: 1, query: query(21, 0) })).toEqual(
        refusedWith('invalid-argument'),
      );
      expect(await socket.call({ op: 'doc.query', query: query(0, 11) })).toEqual(refusedWith('invalid-argument'));
      expect(await socket.call({ op: 'doc.query', query: query(20, 10) })).toMatchObject({ ok: true });
    },
  ],
  [
    'guessing invite and workout codes over the socket and the short-link routes',
    async () => {
      const r = await start({ codeLookupsPerUserPerMinute: 3, codeLookupsPerClientPerMinute: 6 });
      const guesser = r.auth();
      await signInAnonymously(guesser);
      const socket = await r.raw(await tokenOf(guesser));
      const guess = (s: RawSocket, code: string) => s.call({ op: 'doc.get', path: `battle_with_code/${code}` });
      for (const code of ['AAAA', 'AAAB', 'AAAC']) expect(await guess(socket, code)).toMatchObject({ ok: true });
      expect(await guess(socket, 'AAAD')).toEqual(refusedWith('resource-exhausted'));
      // a commit that asks whether a code is taken is a look-up too
      expect(
        await socket.call({
          op: 'doc.commit',
          writes: [{ type: 'delete', path: 'workout_with_code/AAAE' }],
          preconditions: [{ path: 'workout_with_code/AAAE', version: 0 }],
        }),
      ).toEqual(refusedWith('resource-exhausted'));
      // a second account from the same address has only what is left of the address's allowance
      const other = r.auth();
      await signInAnonymously(other);
      const second = await r.raw(await tokenOf(other));
      expect(await guess(second, 'BAAA')).toMatchObject({ ok: true });
      // This account has used one of its own three, so the refusal comes from the address: three
      // answered and two refused look-ups before, then BAAA, make six.
      expect(await guess(second, 'BAAB')).toEqual(refusedWith('resource-exhausted'));
      // The short-link routes draw on the same allowance of the address, already used up over the
      // socket.
      expect((await fetch(`${r.server.url}/links/resolve?code=CAAA`)).status).toBe(429);
      // Without redirect: 'manual' fetch would follow a redirect and report the status of its
      // target.
      expect((await fetch(`${r.server.url}/CAAB`, { redirect: 'manual' })).status).toBe(429);
    },
  ],
  [
    "entering a battle's live ranking without having joined it",
    async () => {
      const r = await start();
      const org = (await signInAnonymously(r.auth())).user.uid;
      await battleOf(r, org, 'b1', { athletesCount: 1, athleteUidList: ['ath1'] });
      const stranger = r.auth();
      const uid = (await signInAnonymously(stranger)).user.uid;
      const socket = await r.raw(await tokenOf(stranger));
      const node = `battles/${org}/b1`;
      // Each path ends in the writer's own id, so what speaks against the writes is the missing
      // membership.
      const writes: [string, unknown][] = [
        [`${node}/participants/${uid}`, { userID: uid, username: 'Ath', timestamp: new Date().toISOString() }],
        [`${node}/events/${uid}`, { m: '0;99999;' }],
        [`${node}/finished/${uid}`, { userId: uid, finishList: [], isQuit: false, isFinish: true }],
      ];
      for (const [path, value] of writes) {
        expect(await socket.call({ op: 'tree.set', path, value })).toEqual(refusedWith('permission-denied'));
      }
      expect(r.services.cloud.tree.get(node.split('/'))).toBeNull();
    },
  ],
  [
    "filling an organiser's live data from outside, and one entry past its size",
    async () => {
      // The two limits are tested apart: an entry of 45,000 characters fits the 50,000 for one
      // entry, and only the sum of several meets the 200,000 for one user.
      const r = await start({ treeBytesPerUser: 200_000, treeEntryBytes: 50_000 });
      const organiser = r.auth();
      const org = (await signInAnonymously(organiser)).user.uid;
      const athlete = r.auth();
      const ath = (await signInAnonymously(athlete)).user.uid;
      const socket = await r.raw(await tokenOf(athlete));
      // nodes of battles that do not exist take nothing
      for (let i = 0; i < 3; i++) {
        // 40,000 characters stay below the limit of one entry, so the refusal is about the battle
        // that does not exist.
        const path = `battles/${org}/none${i}/participants/${ath}/x`;
        expect(await socket.call({ op: 'tree.set', path, value: 'x'.repeat(40_000) })).toEqual(
          refusedWith('permission-denied'),
        );
      }
      // an athlete fills their own share in battles they joined: it is theirs, not the organiser's
      for (const id of ['b1', 'b2']) await battleOf(r, org, id, { athletesCount: 1, athleteUidList: [ath] });
      const entry = (id: string, part: string) => `battles/${org}/${id}/${part}/${ath}`;
      expect(
        await socket.call({ op: 'tree.set', path: entry('b1', 'events'), value: { m: 'x'.repeat(50_001) } }),
      ).toEqual(refusedWith('invalid-argument'));
      // Six entries of 45,000 make 270,000, more than the share: four come to 180,000, a fifth
      // would pass 200,000. The test does not fix which write is refused, only that one is and
      // that the reason is the quota.
      let refused = false;
      for (const id of ['b1', 'b2']) {
        for (const part of ['participants', 'events', 'finished']) {
          const answer = await socket.call({ op: 'tree.set', path: entry(id, part), value: { v: 'x'.repeat(45_000) } });
          refused ||= !answer.ok;
          if (!answer.ok) expect(answer).toEqual(refusedWith('resource-exhausted'));
        }
      }
      expect(refused).toBe(true);
      // The organiser can still write to their own battle, so the athlete's data was not counted
      // against them.
      const own = await r.raw(await tokenOf(organiser));
      expect(
        await own.call({ op: 'tree.set', path: `battles/${org}/b1/battle`, value: { eventName: 'x'.repeat(2000) } }),
      ).toMatchObject({ ok: true });
    },
  ],
  [
    "one user's push token field filled so that nobody else's token fits",
    async () => {
      const r = await start();
      const attacker = r.auth();
      const bad = (await signInAnonymously(attacker)).user.uid;
      const socket = await r.raw(await tokenOf(attacker));
      // The field is the writer's own, so it is the size that is refused here; below, a small
      // value is refused for being an object and not a string.
      expect(await socket.call(set('role/token', { [bad]: 'x'.repeat(1_000_000) }, true))).toEqual(
        refusedWith('permission-denied'),
      );
      expect(await socket.call(set('role/token', { [bad]: { nested: 'x'.repeat(100) } }, true))).toEqual(
        refusedWith('permission-denied'),
      );
      const user = r.auth();
      const uid = (await signInAnonymously(user)).user.uid;
      await setDoc(doc(r.cloud(user).firestore, 'role/token'), { [uid]: 'fcm-token-1' }, { merge: true });
      expect(r.services.cloud.documents.get('role/token').data).toEqual({ [uid]: 'fcm-token-1' });
    },
  ],
  [
    'joining a battle that started an hour ago or whose date has passed, then finishing it',
    async () => {
      const r = await start();
      const org = (await signInAnonymously(r.auth())).user.uid;
      const hourAgo = new Date(Date.now() - 3_600_000).toISOString();
      // battleDate is still tomorrow here, so the start alone has to close the battle; the next
      // one is the reverse, not started but past its date.
      const started = await battleOf(r, org, 'started', { isStarted: true, startDate: hourAgo });
      const past = await battleOf(r, org, 'past', { battleDate: hourAgo });
      const athlete = r.auth();
      const ath = (await signInAnonymously(athlete)).user.uid;
      const store = r.cloud(athlete).firestore;
      for (const path of [started, past]) {
        await expect(
          updateDoc(doc(store, path), { athletesCount: increment(1), athleteUidList: arrayUnion(ath) }),
        ).rejects.toMatchObject({ code: 'permission-denied' });
      }
      await expect(
        rt.set(rt.ref(r.cloud(athlete).database, `battles/${org}/started/finished/${ath}`), {
          userId: ath,
          finishList: [],
          isQuit: false,
          isFinish: true,
        }),
      ).rejects.toMatchObject({ code: 'permission-denied' });
      expect(r.services.cloud.documents.get(started).data).toMatchObject({ athletesCount: 0, athleteUidList: [] });
    },
  ],
  [
    "a stranger's burst of wrong passwords from one address, and the owner signing in from another",
    async () => {
      const r = await start({ freeFailures: 5 });
      await createUserWithEmailAndPassword(r.auth(), 'ann@example.com', 'Right-pw!');
      // All thirty are sent without waiting for an answer. Counting a failure only once its answer
      // is out would let more than five of them through.
      const guesses = await Promise.all(
        Array.from({ length: 30 }, (_, i) =>
          identityFrom(r, '127.0.0.2', 'signInWithPassword', { email: 'ann@example.com', password: `guess-${i}` }),
        ),
      );
      // requests in flight at once get no more tries than one after the other
      expect(guesses.filter((g) => g.error?.code === 'auth/invalid-credential')).toHaveLength(5);
      expect(guesses.filter((g) => g.error?.code === 'auth/too-many-requests')).toHaveLength(25);
      const right = { email: 'ann@example.com', password: 'Right-pw!' };
      // The first address stays held back even with the right password, while another address can
      // sign in: a stranger's guesses do not lock the owner out elsewhere.
      expect(await identityFrom(r, '127.0.0.2', 'signInWithPassword', right)).toMatchObject({
        error: { code: 'auth/too-many-requests' },
      });
      expect(await identityFrom(r, '127.0.0.3', 'signInWithPassword', right)).toMatchObject({
        result: expect.objectContaining({ idToken: expect.any(String) }),
      });
    },
  ],
  [
    'a socket opened before its user signed out or reset the password',
    async () => {
      const r = await start();
      const auth = r.auth();
      const { uid } = (await createUserWithEmailAndPassword(auth, 'ann@example.com', 'Right-pw!')).user;
      const engine = r.services.identity.engine;
      const reads = async (socket: RawSocket) => (await socket.call({ op: 'doc.get', path: `user/${uid}` })).ok;
      const before = await r.raw(await tokenOf(auth));
      // Shows that the read worked before, so a later false comes from the sign-out.
      expect(await reads(before)).toBe(true);
      await signOut(auth);
      // The end of the session may reach the open socket with some delay, so it is polled for up
      // to 3 seconds.
      await expect.poll(() => reads(before), { timeout: 3000 }).toBe(false);

      const second = await engine.signInWithPassword('ann@example.com', 'Right-pw!');
      const open = await r.raw(second.idToken);
      expect(await reads(open)).toBe(true);
      await sendPasswordResetEmail(r.auth(), 'ann@example.com');
      const code = /oobCode=([\w-]+)/.exec(r.services.identity.outbox.mails().at(-1)!.text)![1];
      // The reset must also end the session opened with the old password, though nobody signed out
      // of it.
      await engine.confirmPasswordReset(code, 'New-pw-1!');
      await expect.poll(() => reads(open), { timeout: 3000 }).toBe(false);
    },
  ],
  [
    'codes filed ahead for battles or workouts that are not the writer’s, cheers to strangers, links without sign-in',
    async () => {
      const r = await start();
      const auth = r.auth();
      const uid = (await signInAnonymously(auth)).user.uid;
      const socket = await r.raw(await tokenOf(auth));
      // a code for a battle that does not exist (yet), and for a workout somebody else shared
      expect(await socket.call(set('battle_with_code/ZZZ1', { battle_path: `battles/${uid}/battles/later` }))).toEqual(
        refusedWith('permission-denied'),
      );
      r.services.cloud.documents.commit([
        { type: 'set', path: 'share_workout/theirs', data: { name: 'W' }, merge: false },
      ]);
      expect(await socket.call(set('workout_with_code/ZZZ2', { workout_path: 'share_workout/theirs' }))).toEqual(
        refusedWith('permission-denied'),
      );
      // a cheer to anybody at all
      expect(
        await socket.call(
          set(`battle_messages/${uid}/victim/m1`, { userIdfrom: uid, userIdTo: 'victim', message: 'x' }),
        ),
      ).toEqual(refusedWith('permission-denied'));
      // The request carries no credential, unlike the link built in the flow below, hence 401.
      const res = await fetch(`${r.server.url}/links`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ parameters: { uriPrefix: r.server.url, link: `${r.server.url}/share/workouts/x` } }),
      });
      expect(res.status).toBe(401);
    },
  ],
];

describe('the server against hostile clients', () => {
  // The title fills %s and the second entry is the test itself. 30 seconds per case leave room for
  // those that make many requests.
  it.each(attacks)('refuses or bounds: %s', async (_attack, run) => run(), 30_000);
});

describe("the app's own flows beside the limits", () => {
  // Runs with the configured limits unchanged, so it fails if one of them is too tight for
  // ordinary use. The steps build on each other and must keep their order: a code needs its
  // battle, a live entry needs the joined athlete.
  it('signs in by each method, joins a battle and writes to a live battle', async () => {
    const r = await start();
    const organiser = r.auth();
    const org = (await createUserWithEmailAndPassword(organiser, 'org@example.com', 'Org-pw-1!')).user.uid;
    await signOut(organiser);
    expect((await signInWithEmailAndPassword(organiser, 'org@example.com', 'Org-pw-1!')).user.uid).toBe(org);

    const athlete = r.auth();
    const phone = new PhoneAuthProvider(athlete);
    const id = await phone.verifyPhoneNumber('+4915100000099');
    const ath = (await signInWithCredential(athlete, PhoneAuthProvider.credential(id, r.code('+4915100000099')))).user
      .uid;
    const social = r.auth();
    const token = await r.providerToken('facebook.com', 'dee@example.com', 'dee-pw-1');
    expect((await signInWithCredential(social, { providerId: 'facebook.com', token })).user.providerIds).toEqual([
      'facebook.com',
    ]);
    await signInAnonymously(r.auth());

    const orgCloud = r.cloud(organiser);
    const athCloud = r.cloud(athlete);
    const battle = `battles/${org}/battles/b1`;
    // Each side makes its own reference to the same document, from its own client, so that reads
    // and writes run under that user's sign-in.
    const ref = (c: typeof orgCloud) => doc(c.firestore, battle);
    const refs = (uid: string) => `battles/${uid}/attending_battles/doc_refs`;
    // the organiser: the battle, their reference to it, its live copy, its link and code
    await setDoc(ref(orgCloud), { eventName: 'Run', battleDate: tomorrow(), athletesCount: 0, athleteUidList: [] });
    // arrayUnion with merge creates the document when it is missing and otherwise adds to the
    // list.
    await setDoc(doc(orgCloud.firestore, refs(org)), { docRefList: arrayUnion(ref(orgCloud)) }, { merge: true });
    await rt.set(rt.ref(orgCloud.database, `battles/${org}/b1/battle`), { eventName: 'Run' });
    const links = new DynamicLinks(httpShortLinkBackend(r.server.url, organiser.credential));
    const { shortUrl } = await links.buildShortLink({
      uriPrefix: r.server.url,
      link: `${r.server.url}/share/battle/${battle}`,
    });
    // The short link's path without its slash is the code: /AB12 gives AB12.
    const code = new URL(shortUrl).pathname.slice(1);
    await setDoc(doc(orgCloud.firestore, `battle_with_code/${code}`), { battle_path: battle });
    await setDoc(doc(orgCloud.firestore, 'role/token'), { [org]: 'fcm-org' }, { merge: true });

    // the athlete: the invitation opened, the code looked up, the join commit, the live entries
    expect((await fetch(shortUrl, { redirect: 'manual' })).status).toBe(302);
    const found = (await getDoc(doc(athCloud.firestore, `battle_with_code/${code}`))).data();
    expect(found).toEqual({ battle_path: battle });
    // The batch commits both writes or neither, so an athlete's entry and the battle's counters
    // cannot drift apart.
    await writeBatch(athCloud.firestore)
      .set(doc(athCloud.firestore, `${battle}/athletes/${ath}`), { uid: ath })
      .update(ref(athCloud), { athletesCount: increment(1), athleteUidList: arrayUnion(ath) })
      .commit();
    await setDoc(doc(athCloud.firestore, refs(ath)), { docRefList: arrayUnion(ref(athCloud)) }, { merge: true });
    await setDoc(doc(athCloud.firestore, 'role/token'), { [ath]: 'fcm-ath' }, { merge: true });
    expect((await getDoc(ref(orgCloud))).data()).toMatchObject({ athleteUidList: [ath] });

    const seen: unknown[] = [];
    // Collects each value the organiser is shown. The poll below looks at the latest alone,
    // because updates arrive some time after the write.
    const stop = rt.onValue(rt.ref(orgCloud.database, `battles/${org}/b1/participants`), (s) => seen.push(s.val()));
    for (let km = 1; km <= 3; km++) {
      await rt.update(rt.ref(athCloud.database, `battles/${org}/b1/participants/${ath}`), { km, name: 'Ath' });
    }
    await expect.poll(() => seen.at(-1)).toEqual({ [ath]: { km: 3, name: 'Ath' } });
    stop();
    await rt.set(rt.ref(athCloud.database, `battles/${org}/b1/events/${ath}`), { m: "0;3000;5' 00''" });
    const finish = { userId: ath, finishList: [{ exerciseIndex: 0, distance: 3000 }], isQuit: false, isFinish: true };
    await rt.set(rt.ref(athCloud.database, `battles/${org}/b1/finished/${ath}`), finish);
    // a cheer from the athlete to the organiser, and the organiser's start
    await setDoc(doc(athCloud.firestore, `battle_messages/${ath}/${org}/c1`), {
      userIdfrom: ath,
      userIdTo: org,
      message: 'Go',
    });
    await updateDoc(ref(orgCloud), { isStarted: true, startDate: new Date().toISOString() });
    // Both tokens are there because each side merged its own field into the one shared document.
    expect(r.services.cloud.documents.get('role/token').data).toEqual({ [org]: 'fcm-org', [ath]: 'fcm-ath' });

    // leaving after the start: the counters, then the own entry
    await updateDoc(ref(athCloud), { athletesCount: increment(-1), athleteUidList: arrayRemove(ath) });
    // The athlete has left the list by now but may still remove their own live entry.
    await rt.remove(rt.ref(athCloud.database, `battles/${org}/b1/participants/${ath}`));
  });

  it('serves the app precompressed when the browser takes it, and plain otherwise', async () => {
    // Each variant has a different text, so the body shows which file was served. The contents
    // need not be really compressed, as rawGet does not decode them.
    const r = await start({}, (_, distDir) => {
      mkdirSync(join(distDir, 'assets'));
      writeFileSync(join(distDir, 'assets', 'app-1.js'), 'plain');
      writeFileSync(join(distDir, 'assets', 'app-1.js.br'), 'brotli');
      writeFileSync(join(distDir, 'assets', 'app-1.js.gz'), 'gzip');
    });
    // Each case is Accept-Encoding, expected encoding and expected body. In the third, q=0 rules
    // brotli out although its file exists; identity gets the plain file and no encoding header.
    const cases: [string, string | null, string][] = [
      ['br;q=1, gzip;q=0.5', 'br', 'brotli'],
      ['gzip', 'gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip', 'gzip'],
      ['identity', null, 'plain'],
    ];
    for (const [accept, encoding, body] of cases) {
      const res = await rawGet(`${r.server.url}/assets/app-1.js`, accept);
      expect(res.headers['content-encoding'] ?? null, accept).toBe(encoding);
      // Sent with the plain file too, so that a cache does not hand one browser's variant to
      // another.
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(res.headers['cache-control']).toContain('immutable');
      expect(res.body).toBe(body);
    }
  });
});

/** A GET that leaves the body as sent (fetch would decode it). */
async function rawGet(url: string, acceptEncoding: string) {
  const { get } = await import('node:http');
  return new Promise<{ headers: Record<string, string | undefined>; body: string }>((resolve, reject) => {
    get(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () => resolve({ headers: res.headers as Record<string, string | undefined>, body }));
    }).on('error', reject);
  });
}
