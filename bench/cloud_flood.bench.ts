// Floods against the local server: while one kind of flood (phone codes, password guesses, wide
// realtime updates, query listeners) runs for --seconds, another client writes and reads back
// its own document every 20 ms. Prints that client's round trip (p50, p99) during each flood
// next to the same on the idle server, measured first in the same run.
//   npx tsx bench/cloud_flood.bench.ts [--seconds 10]
// The server runs as `server/main.ts` in a child process with its default limits; the flood
// runs in another child process, as an attacker's machine would.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import WebSocket from 'ws';
import { cloudSocketUrl, type WebSocketConstructor } from '@platform/cloud';
import { Auth, connectSignedInCloud, HttpIdentityBackend, signInAnonymously } from '@platform/cloud/auth';
import { doc, getDoc, setDoc } from '@platform/cloud/firestore';
import { CLOUD_SOCKET_PATH, CREDENTIAL_PARAM } from '@platform/cloud/wire/protocol';

const GOAL_P99_MS = 50;
const floods = ['codes', 'guesses', 'wide-updates', 'listeners'] as const;
type Flood = (typeof floods)[number];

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
      const { result } = await post(url, 'signUpAnonymously', {});
      const uid = result!.user as unknown as { uid: string };
      const socket = rawSocket(url, result!.idToken);
      await socket.opened;
      const path = `battles/${uid.uid}/b1/participants/${uid.uid}`;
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
  const server = child([
    fileURLToPath(new URL('../server/main.ts', import.meta.url)),
    '--port',
    '0',
    '--data',
    dataDir,
    '--dist',
    join(dataDir, 'none'),
  ]);
  const url = /running at (\S+)/.exec(await server.line())![1];
  const ms = seconds * 1000;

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
  console.log(`goal p99 < ${GOAL_P99_MS} ms during every flood: ${met ? 'met' : 'NOT met'}`);
  process.exit(met ? 0 : 1);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : String(e));
  process.exit(1);
});
