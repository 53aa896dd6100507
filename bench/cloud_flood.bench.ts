// Floods against the local server: while one kind of flood (phone codes, password guesses, wide
// realtime updates, query listeners, costly queries over 200 places, guessed invite codes) runs
// for --seconds, another client writes and reads back its own document every 20 ms. Prints that
// client's round trip (p50, p99) during each flood next to the same on the idle server,
// measured first in the same run.
//   npx tsx bench/cloud_flood.bench.ts [--seconds 10] [--only query-cost,code-guessing]
// The server runs as `server/main.ts` in a child process with its default limits, but for the
// anonymous accounts an address may open (the 200 places need 200 users); the flood runs in
// another child process, as an attacker's machine would.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import WebSocket from 'ws';
import { cloudSocketUrl, type WebSocketConstructor } from '@platform/cloud';
import { Auth, connectSignedInCloud, HttpIdentityBackend, signInAnonymously } from '@platform/cloud/auth';
import { doc, getDoc, setDoc } from '@platform/cloud/firestore';
import { CLOUD_SOCKET_PATH, CREDENTIAL_PARAM } from '@platform/cloud/wire/protocol';
import { verdict } from './support/verdict';

const GOAL_P99_MS = 50;
const allFloods = ['codes', 'guesses', 'wide-updates', 'listeners', 'query-cost', 'code-guessing'] as const;
type Flood = (typeof allFloods)[number];
const floods = process.argv.includes('--only')
  ? allFloods.filter((f) => process.argv[process.argv.indexOf('--only') + 1].split(',').includes(f))
  : allFloods;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const seconds = (() => {
  const i = process.argv.indexOf('--seconds');
  return i >= 0 ? Number(process.argv[i + 1]) : 10;
})();
const arg = (name: string) => process.argv[process.argv.indexOf(`--${name}`) + 1];

const post = (url: string, op: string, body: unknown) =>
  fetch(`${url}/identity/${op}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<{ result?: Record<string, string>; error?: unknown }>);

/** Many loops at once, each repeating `step` until the time is up; returns how many steps ran. */
async function loops(count: number, until: number, step: (loop: number, n: number) => Promise<unknown>) {
  let steps = 0;
  await Promise.all(
    Array.from({ length: count }, async (_, loop) => {
      for (let n = 0; Date.now() < until; n++) {
        await step(loop, n).catch(() => {});
        steps++;
      }
    }),
  );
  return steps;
}

function rawSocket(url: string, token: string) {
  const socket = new WebSocket(`${url.replace('http', 'ws')}${CLOUD_SOCKET_PATH}?${CREDENTIAL_PARAM}=${token}`);
  let id = 1;
  const waiting = new Map<number, () => void>();
  socket.on('message', (data) => {
    const m = JSON.parse(data.toString()) as { id?: number };
    if (typeof m.id === 'number') waiting.get(m.id)?.();
  });
  return {
    opened: new Promise((r) => socket.once('open', r)),
    call(message: Record<string, unknown>) {
      return new Promise<void>((resolve) => {
        const n = id++;
        waiting.set(n, resolve);
        socket.send(JSON.stringify({ ...message, id: n }));
      });
    },
    close: () => socket.close(),
  };
}

/** A new anonymous account and a raw socket signed in as it. */
async function anonymousSocket(url: string) {
  const { result } = await post(url, 'signUpAnonymously', {});
  const socket = rawSocket(url, result!.idToken);
  await socket.opened;
  return { uid: (result!.user as unknown as { uid: string }).uid, socket };
}

/** The attacker's side: one flood until the time is up. */
async function flood(kind: Flood, url: string, until: number): Promise<number> {
  switch (kind) {
    case 'codes':
      return loops(64, until, async (loop, n) => {
        const { result } = await post(url, 'sendPhoneCode', {
          phoneNumber: `+49151${String(loop * 1e5 + n).padStart(7, '0')}`,
        });
        const verificationId = result?.verificationId ?? 'none';
        await post(url, 'signInWithPhoneCode', { verificationId, code: String(n % 1e6).padStart(6, '0') });
      });
    case 'guesses':
      await post(url, 'signUpWithPassword', { email: 'victim@example.com', password: 'Victim-pw!' });
      return loops(64, until, (_, n) =>
        post(url, 'signInWithPassword', { email: 'victim@example.com', password: `guess-${n}` }),
      );
    case 'wide-updates':
    case 'listeners': {
      const { uid, socket } = await anonymousSocket(url);
      // the attacker's own battle, whose live node it may write
      const battle = { adminUid: uid, battleDate: new Date(Date.now() + 86_400_000).toISOString() };
      await socket.call({
        op: 'doc.commit',
        writes: [{ type: 'set', path: `battles/${uid}/battles/b1`, data: battle, merge: false }],
      });
      const path = `battles/${uid}/b1/participants/${uid}`;
      const steps =
        kind === 'wide-updates'
          ? await loops(8, until, (loop, n) =>
              socket.call({
                op: 'tree.update',
                path,
                values: Object.fromEntries(Array.from({ length: 10_000 }, (_, k) => [`k${k}`, loop * 1e6 + n])),
              }),
            )
          : await loops(8, until, (loop, n) =>
              socket.call({
                op: 'query.listen',
                sub: loop * 1e7 + n,
                query: { collection: 'places', filters: [], orderBy: [], limit: n + 1 },
              }),
            );
      socket.close();
      return steps;
    }
    case 'query-cost': {
      // the widest query allowed, and as many filters as the largest frame holds (150,000 once held
      // the server for seconds; now no frame holds that many)
      const { socket } = await anonymousSocket(url);
      const query = (filters: number) => ({
        op: 'doc.query',
        query: {
          collection: 'places',
          filters: Array.from({ length: filters }, (_, i) => ({ field: `a.b${i % 7}`, op: '>=', value: -1 })),
          orderBy: [],
          limit: null,
        },
      });
      const steps = await loops(8, until, (loop) => socket.call(query(loop === 0 ? 32_000 : 20)));
      socket.close();
      return steps;
    }
    case 'code-guessing': {
      const { socket } = await anonymousSocket(url);
      const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
      const code = (n: number) => Array.from({ length: 4 }, (_, i) => alphabet[Math.floor(n / 62 ** i) % 62]).join('');
      const steps = await loops(16, until, (loop, n) => {
        const guess = code(loop * 1e5 + n);
        if (loop % 4 === 0) return fetch(`${url}/links/resolve?code=${guess}`).then((r) => r.arrayBuffer());
        if (loop % 4 === 1) return fetch(`${url}/${guess}`, { redirect: 'manual' }).then((r) => r.arrayBuffer());
        return socket.call({ op: 'doc.get', path: `${loop % 2 ? 'workout' : 'battle'}_with_code/${guess}` });
      });
      socket.close();
      return steps;
    }
  }
}

/** 200 users, each sharing a place, so that a query of the places has 200 documents to scan. */
async function seedPlaces(url: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    const { uid, socket } = await anonymousSocket(url);
    const data = { a: { b0: i, b1: i, b2: i, b3: i, b4: i, b5: i, b6: i }, name: `P${i}` };
    await socket.call({ op: 'doc.commit', writes: [{ type: 'set', path: `places/${uid}`, data, merge: false }] });
    socket.close();
  }
}

/** A child process running this file in another role, talking JSON lines. */
function child(args: string[]): { process: ChildProcess; line: () => Promise<string> } {
  const p = spawn(process.execPath, [...process.execArgv, ...args], { stdio: ['pipe', 'pipe', 'inherit'] });
  const lines: string[] = [];
  let waiting: ((l: string) => void) | null = null;
  createInterface({ input: p.stdout! }).on('line', (l) => {
    if (waiting) {
      const w = waiting;
      waiting = null;
      w(l);
    } else lines.push(l);
  });
  return {
    process: p,
    line: () => (lines.length ? Promise.resolve(lines.shift()!) : new Promise((r) => (waiting = r))),
  };
}

async function measure(url: string, ms: number): Promise<Float64Array> {
  const auth = new Auth(new HttpIdentityBackend(url));
  const { uid } = (await signInAnonymously(auth)).user;
  const cloud = connectSignedInCloud(auth, {
    url: cloudSocketUrl(url),
    WebSocket: WebSocket as unknown as WebSocketConstructor,
  });
  const ref = doc(cloud.firestore, `user/${uid}`);
  await setDoc(ref, { n: 0 });
  const times: number[] = [];
  const until = Date.now() + ms;
  for (let n = 1; Date.now() < until; n++) {
    const t0 = performance.now();
    await setDoc(ref, { n });
    await getDoc(ref);
    times.push(performance.now() - t0);
    await sleep(20);
  }
  cloud.close();
  return Float64Array.from(times).sort();
}

const quantile = (sorted: Float64Array, q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

async function main(): Promise<void> {
  if (process.argv.includes('--flood')) {
    const steps = await flood(arg('flood') as Flood, arg('url'), Date.now() + Number(arg('ms')));
    console.log(JSON.stringify({ steps }));
    return;
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'cloud-flood-'));
  const limitsFile = join(dataDir, 'limits.json');
  writeFileSync(limitsFile, JSON.stringify({ anonymousSignUpsPerHour: 10_000 }));
  const server = child([
    fileURLToPath(new URL('../server/main.ts', import.meta.url)),
    '--port',
    '0',
    '--data',
    dataDir,
    '--dist',
    join(dataDir, 'none'),
    '--limits',
    limitsFile,
  ]);
  const url = /running at (\S+)/.exec(await server.line())![1];
  const ms = seconds * 1000;
  await seedPlaces(url);

  const idle = await measure(url, ms);
  const row = (label: string, t: Float64Array) =>
    `${label.padEnd(14)} p50 ${quantile(t, 0.5).toFixed(2)} ms, p99 ${quantile(t, 0.99).toFixed(2)} ms`;
  console.log(`another client's document write and read back, every 20 ms for ${seconds} s`);
  console.log(row('idle server', idle));
  let met = true;
  for (const kind of floods) {
    const attacker = child([fileURLToPath(import.meta.url), '--flood', kind, '--url', url, '--ms', String(ms)]);
    await sleep(300);
    const during = await measure(url, ms - 300);
    const { steps } = JSON.parse(await attacker.line()) as { steps: number };
    const p99 = quantile(during, 0.99);
    met &&= p99 < GOAL_P99_MS;
    console.log(
      `${row(kind, during)}; ratio to idle p99 ${(p99 / quantile(idle, 0.99)).toFixed(2)}x; ${steps} flood requests`,
    );
  }
  server.process.kill('SIGTERM');
  await new Promise((r) => server.process.once('exit', r));
  rmSync(dataDir, { recursive: true, force: true });
  verdict({
    figure: `another client's p99 during the floods`,
    goal: `p99 < ${GOAL_P99_MS} ms during every flood`,
    met,
  });
  process.exit(met ? 0 : 1);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : String(e));
  process.exit(1);
});
