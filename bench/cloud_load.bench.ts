// Load on the cloud endpoint: N clients each write their own realtime entry once a second while
// all clients of the same live battle listen to its participants node. Prints write-to-listener
// latency (p50, p99), the server's CPU and its microseconds per delivery, against a bare
// WebSocket relay carrying the same load in the same run. Completeness counts the deliveries
// the schedule calls for, not only those of the writes that were made.
//   npx tsx bench/cloud_load.bench.ts [--seconds 30] [--clients 300] [--battles 1] [--groups 8] [--baseline-seconds 10]
// Without --clients and --battles it runs both goals: 300 clients in one battle, and ten
// battles of 100 clients.
// The server runs in a child process of its own, so that its CPU is its own; the clients run in
// --groups child processes, as separate devices would, timed on the shared wall clock.
import { fileURLToPath } from 'node:url';
import WebSocket, { WebSocketServer } from 'ws';
import { CREDENTIAL_PARAM } from '@platform/cloud/wire/protocol';
import { Child as ChildProcessOf, clock, commands, option, say, serveRole, sleep, text } from './bench_processes';
import { startCloudServer } from './support/cloud_server';

/** A child process running this file in another role. */
class Child extends ChildProcessOf {
  constructor(args: string[]) {
    super(fileURLToPath(import.meta.url), args);
  }
}

const GOAL_P99_MS = 100;
const nodeOf = (battle: number) => `battles/organiser/load${battle}/participants`;

// ---- server role: the cloud endpoint, or the bare relay ------------------------------------

async function serve(kind: string): Promise<void> {
  if (kind === 'cloud') return serveRole(await startCloudServer('cloud-load-'));
  // the least a fan-out over loopback costs: every message to every client of its battle, untouched
  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise((r) => wss.once('listening', r));
  const battles = new Map<string, Set<WebSocket>>();
  wss.on('connection', (socket, req) => {
    const battle = new URL(req.url ?? '/', 'http://x').searchParams.get('battle') ?? '0';
    let members = battles.get(battle);
    if (!members) battles.set(battle, (members = new Set()));
    members.add(socket);
    socket.on('close', () => members.delete(socket));
    socket.on('message', (data) => {
      const message = data.toString();
      for (const c of members) c.send(message);
    });
  });
  return serveRole({
    url: `ws://127.0.0.1:${(wss.address() as { port: number }).port}`,
    close: () => new Promise((r) => wss.close(() => r())),
  });
}

// ---- client role: a group of clients that write and listen ---------------------------------

interface Writer {
  write(n: number): void;
  close(): void;
}

type Entry = { n: number; t: number } | null;
type Clients = (url: string, first: number, count: number, perBattle: number, latencies: number[]) => Promise<Writer[]>;

// The clients speak the socket protocol directly, as the relay's do: what is measured is the
// server's fan-out, not the snapshot handling of dozens of clients sharing one process.
const cloudClients: Clients = async (url, first, count, perBattle, latencies) =>
  Promise.all(
    Array.from({ length: count }, async (_, j): Promise<Writer> => {
      const uid = `c${first + j}`;
      const node = nodeOf(Math.floor((first + j) / perBattle));
      const socket = new WebSocket(`${url}?${CREDENTIAL_PARAM}=test:${uid}`);
      const seen = new Map<string, number>();
      let primed: () => void = () => {};
      const ready = new Promise<void>((r) => (primed = r));
      socket.on('message', (data) => {
        const now = clock();
        const m = JSON.parse(data.toString()) as { sub?: number; value?: unknown; changes?: [string, Entry][] };
        if (m.sub !== 1) return;
        if ('value' in m) return primed();
        for (const [key, v] of m.changes ?? []) {
          if (v && v.n > (seen.get(key) ?? 0)) {
            seen.set(key, v.n);
            latencies.push(now - v.t);
          }
        }
      });
      await new Promise((r) => socket.once('open', r));
      socket.send(JSON.stringify({ id: 0, op: 'tree.listen', sub: 1, path: node }));
      await ready;
      let id = 1;
      return {
        write: (n) =>
          socket.send(JSON.stringify({ id: id++, op: 'tree.set', path: `${node}/${uid}`, value: { n, t: clock() } })),
        close: () => socket.close(),
      };
    }),
  );

const relayClients: Clients = async (url, first, count, perBattle, latencies) =>
  Promise.all(
    Array.from({ length: count }, async (_, j): Promise<Writer> => {
      const socket = new WebSocket(`${url}/?battle=${Math.floor((first + j) / perBattle)}`);
      socket.on('message', (data) => latencies.push(clock() - (JSON.parse(data.toString()) as { t: number }).t));
      await new Promise((r) => socket.once('open', r));
      return {
        write: (n) => socket.send(JSON.stringify({ k: `c${first + j}`, n, t: clock() })),
        close: () => socket.close(),
      };
    }),
  );

async function clients(): Promise<void> {
  const [kind, url] = [text('kind'), text('url')];
  const [first, count, total] = [option('first', 1) - 1, option('count', 1), option('total', 1)];
  const perBattle = option('per-battle', total);
  const latencies: number[] = [];
  const writers = await (kind === 'cloud' ? cloudClients : relayClients)(url, first, count, perBattle, latencies);
  say({ ready: true });
  let writes = 0;
  await commands(async (m) => {
    if (typeof m.startAt === 'number') {
      const startAt = m.startAt;
      const times = Math.max(1, Math.floor(m.seconds as number));
      // client i writes at i/total of each second, `times` times
      writers.forEach((w, j) => {
        const offset = startAt + ((first + j) * 1000) / total;
        let n = 0;
        const tick = () => {
          writes++;
          w.write(++n);
          if (n < times) setTimeout(tick, offset + n * 1000 - clock());
        };
        setTimeout(tick, offset - clock());
      });
      const end = startAt + times * 1000;
      await sleep(end + 1500 - clock());
      say({ writes, latencies });
    } else if (m.stop) {
      writers.forEach((w) => w.close());
      process.exit(0);
    }
  });
}

// ---- measuring role ------------------------------------------------------------------------

interface Result {
  writes: number;
  /** What the schedule calls for: every client's writes, each to every client of its battle. */
  scheduled: number;
  latencies: Float64Array;
  cpuShare: number;
  cpuMicros: number;
}

async function run(
  kind: 'cloud' | 'relay',
  total: number,
  battles: number,
  groups: number,
  seconds: number,
): Promise<Result> {
  const perBattle = Math.ceil(total / battles);
  const server = new Child(['--serve', kind]);
  const { url } = (await server.next()) as { url: string };
  const size = Math.ceil(total / groups);
  const group: Child[] = [];
  for (let first = 0; first < total; first += size) {
    const count = Math.min(size, total - first);
    group.push(
      new Child([
        '--client-group',
        '--kind',
        kind,
        '--url',
        url,
        '--first',
        String(first + 1),
        '--count',
        String(count),
        '--total',
        String(total),
        '--per-battle',
        String(perBattle),
      ]),
    );
  }
  await Promise.all(group.map((g) => g.next()));

  const cpu0 = (await server.ask({ cpu: true })).cpu as number;
  const t0 = clock();
  const startAt = t0 + 500;
  const results = await Promise.all(group.map((g) => g.ask({ startAt, seconds })));
  const cpu1 = (await server.ask({ cpu: true })).cpu as number;
  const wall = clock() - t0;

  await Promise.all(group.map((g) => g.stop()));
  await server.stop();
  const latencies = Float64Array.from(results.flatMap((r) => r.latencies as number[]));
  const times = Math.max(1, Math.floor(seconds));
  let scheduled = 0;
  for (let first = 0; first < total; first += perBattle) scheduled += times * Math.min(perBattle, total - first) ** 2;
  return {
    writes: results.reduce((n, r) => n + (r.writes as number), 0),
    scheduled,
    latencies: latencies.sort(),
    cpuShare: (cpu1 - cpu0) / (wall * 1000),
    cpuMicros: cpu1 - cpu0,
  };
}

const quantile = (sorted: Float64Array, q: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : NaN;

function report(label: string, r: Result) {
  const s = { p50: quantile(r.latencies, 0.5), p99: quantile(r.latencies, 0.99), max: quantile(r.latencies, 1) };
  console.log(
    `${label}: ${r.writes} writes, ${r.latencies.length} of ${r.scheduled} scheduled deliveries; ` +
      `write to listener p50 ${s.p50.toFixed(2)} ms, p99 ${s.p99.toFixed(2)} ms, max ${s.max.toFixed(2)} ms; ` +
      `server CPU ${(r.cpuShare * 100).toFixed(1)}% of one core, ` +
      `${(r.cpuMicros / Math.max(1, r.latencies.length)).toFixed(2)} µs per delivery`,
  );
  return { ...s, complete: r.latencies.length === r.scheduled };
}

async function main(): Promise<void> {
  if (process.argv.includes('--serve')) return serve(text('serve'));
  if (process.argv.includes('--client-group')) return clients();

  const named = process.argv.includes('--clients') || process.argv.includes('--battles');
  const scenarios = named
    ? [{ total: Math.round(option('clients', 300)), battles: Math.round(option('battles', 1)) }]
    : [
        { total: 300, battles: 1 },
        { total: 1000, battles: 10 },
      ];
  const seconds = option('seconds', 30);
  const baselineSeconds = option('baseline-seconds', Math.min(10, seconds));
  let allMet = true;
  for (const { total, battles } of scenarios) {
    const groups = Math.min(total, Math.round(option('groups', 8)));
    console.log(
      `\n${total} clients in ${battles} live battle(s), ${groups} processes, one write a second each, ` +
        `each listening to its battle's participants`,
    );
    const base = report(
      `baseline, bare ws relay, ${baselineSeconds} s`,
      await run('relay', total, battles, groups, baselineSeconds),
    );
    const cloud = report(
      `cloud endpoint with rules and SQLite, ${seconds} s`,
      await run('cloud', total, battles, groups, seconds),
    );
    console.log(
      `ratio cloud/baseline: p50 ${(cloud.p50 / base.p50).toFixed(2)}x, p99 ${(cloud.p99 / base.p99).toFixed(2)}x`,
    );
    const met = cloud.p99 < GOAL_P99_MS && cloud.complete;
    allMet &&= met;
    console.log(`goal p99 < ${GOAL_P99_MS} ms with every scheduled write delivered: ${met ? 'met' : 'NOT met'}`);
  }
  process.exit(allMet ? 0 : 1);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : String(e));
  process.exit(1);
});
