// Load on the cloud endpoint: N clients each write their own realtime entry once a second while
// all clients of the same live battle listen to its participants node. Prints write-to-listener
// latency (p50, p99), the server's CPU and its microseconds per delivery, against a bare
// WebSocket relay carrying the same load in the same run. Completeness counts the deliveries
// the schedule calls for, not only those of the writes that were made.
// Also counts the writes the server acknowledged and refused, the writers whose acknowledged
// write some listener never saw, the slowest answer of the health check during the run, and
// whether the server stopped when asked. The relay baseline batches each socket's frames over
// the same window as the server does.
//   npx tsx bench/cloud_load.bench.ts [--seconds 30] [--clients 1000] [--battles 1] [--groups 8] [--baseline-seconds 10]
// Without --clients and --battles it runs the three goals: 1,000 clients in one battle and 30
// battles of 100 (p99 under 200 ms, every acknowledged write delivered), and 100 battles of
// 100, where refusing writes is allowed if nothing acknowledged is lost and the health check
// answers within 1 s.
// The server runs in a child process of its own, so that its CPU is its own; the clients run in
// --groups child processes, as separate devices would, timed on the shared wall clock.
import { fileURLToPath } from 'node:url';
import WebSocket, { WebSocketServer } from 'ws';
import { CREDENTIAL_PARAM } from '@platform/cloud/wire/protocol';
import { Child as ChildProcessOf, clock, commands, option, say, serveRole, sleep, text } from './bench_processes';
import { SEND_WINDOW_MS, SendBatch } from '../server/cloud/send_batch';
import { seedBattle } from '../server/cloud/test_cloud_server';
import { startCloudServer } from './support/cloud_server';
import { verdict } from './support/verdict';

/** A child process running this file in another role. */
class Child extends ChildProcessOf {
  constructor(args: string[]) {
    super(fileURLToPath(import.meta.url), args);
  }
}

const GOAL_P99_MS = 200;
const nodeOf = (battle: number) => `battles/organiser/load${battle}/participants`;

// ---- server role: the cloud endpoint, or the bare relay ------------------------------------

/** The battles' documents with their athletes, as clients `c<i>` are spread over them: the rules let only them write. */
function seedBattles(cloud: Parameters<typeof seedBattle>[0], total: number, perBattle: number): void {
  const athletes = new Map<number, string[]>();
  for (let i = 0; i <= total; i++) {
    const battle = Math.floor(i / perBattle);
    athletes.set(battle, [...(athletes.get(battle) ?? []), `c${i}`]);
  }
  for (const [battle, uids] of athletes) seedBattle(cloud, nodeOf(battle).replace(/\/participants$/, ''), uids);
}

async function serve(kind: string): Promise<void> {
  if (kind === 'cloud') {
    const total = option('total', 1);
    const perBattle = option('per-battle', 1);
    return serveRole(await startCloudServer('cloud-load-', (cloud) => seedBattles(cloud, total, perBattle)));
  }
  // the least a fan-out over loopback costs: every message to every client of its battle,
  // untouched, each socket's frames of one turn written together as the server does
  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  const batch = new SendBatch(undefined, SEND_WINDOW_MS);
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
      for (const c of members) batch.push(c, message);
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

/** What a group's writers were told and what its listeners saw, for the count of lost writes. */
interface Tally {
  /** Per writer: the last of its writes the server acknowledged. */
  readonly acked: Map<string, number>;
  /** Writes the server acknowledged, and refused with an error. */
  acknowledged: number;
  refused: number;
  /** Per listener: its battle, and per writer the last write it saw. */
  readonly seen: { battle: number; seen: Map<string, number> }[];
}

type Entry = { n: number; t: number } | null;
type Clients = (
  url: string,
  first: number,
  count: number,
  perBattle: number,
  latencies: number[],
  tally: Tally,
) => Promise<Writer[]>;

// The clients speak the socket protocol directly, as the relay's do: what is measured is the
// server's fan-out, not the snapshot handling of dozens of clients sharing one process.
const cloudClients: Clients = async (url, first, count, perBattle, latencies, tally) =>
  Promise.all(
    Array.from({ length: count }, async (_, j): Promise<Writer> => {
      const uid = `c${first + j}`;
      const battle = Math.floor((first + j) / perBattle);
      const node = nodeOf(battle);
      const socket = new WebSocket(`${url}?${CREDENTIAL_PARAM}=test:${uid}`);
      const seen = new Map<string, number>();
      tally.seen.push({ battle, seen });
      const written = new Map<number, number>();
      let primed: () => void = () => {};
      const ready = new Promise<void>((r) => (primed = r));
      socket.on('message', (data) => {
        const now = clock();
        const m = JSON.parse(data.toString()) as {
          id?: number;
          error?: unknown;
          sub?: number;
          value?: unknown;
          changes?: [string, Entry][];
        };
        if (m.sub === undefined && typeof m.id === 'number' && written.has(m.id)) {
          // the server's answer to a write: acknowledged, or refused with its error
          const n = written.get(m.id)!;
          written.delete(m.id);
          if (m.error !== undefined) {
            tally.refused++;
            if (process.env.DEBUG_REFUSED) console.error(uid, JSON.stringify(m.error));
          } else {
            tally.acknowledged++;
            if (n > (tally.acked.get(uid) ?? 0)) tally.acked.set(uid, n);
          }
          return;
        }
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
        write: (n) => {
          written.set(id, n);
          socket.send(JSON.stringify({ id: id++, op: 'tree.set', path: `${node}/${uid}`, value: { n, t: clock() } }));
        },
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
  const tally: Tally = { acked: new Map(), acknowledged: 0, refused: 0, seen: [] };
  const writers = await (kind === 'cloud' ? cloudClients : relayClients)(
    url,
    first,
    count,
    perBattle,
    latencies,
    tally,
  );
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
      // per writer the lowest last write any listener here saw of it
      const lowest: Record<string, number> = {};
      for (const { battle, seen } of tally.seen) {
        for (let i = battle * perBattle; i < Math.min(total, (battle + 1) * perBattle); i++) {
          const key = `c${i}`;
          lowest[key] = Math.min(lowest[key] ?? Infinity, seen.get(key) ?? 0);
        }
      }
      say({
        writes,
        latencies,
        acked: Object.fromEntries(tally.acked),
        acknowledged: tally.acknowledged,
        refused: tally.refused,
        lowest,
      });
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
  /** Writes the server refused, each with an error before any acknowledgement. */
  refused: number;
  acknowledged: number;
  /** Acknowledged writes that some listener never saw, nor any later write of the same writer. */
  lost: number;
  /** What the health check answered during the run. */
  health: Health;
  stopped: boolean;
}

interface Health {
  /** The slowest answer, in ms (Infinity: one did not come), and when it was asked, in ms from the start. */
  slowestMs: number;
  slowestAt: number;
  /** The most the server said it ran behind, and the writes it said it refused by the end. */
  lagMs: number;
  refusedWrites: number;
}

const healthUrl = (url: string) => `${url.replace(/^ws/, 'http').replace(/(\/\/[^/]+).*$/, '$1')}/health`;

/** Asks the server's health check every 200 ms until `done`. */
async function probeHealth(url: string, startAt: number, done: () => boolean): Promise<Health> {
  const h: Health = { slowestMs: 0, slowestAt: 0, lagMs: 0, refusedWrites: 0 };
  while (!done()) {
    const t = clock();
    let ms = Infinity;
    try {
      const r = await fetch(healthUrl(url), { signal: AbortSignal.timeout(5000) });
      const body = (await r.json()) as { lagMs: number; refusedWrites: number };
      if (r.ok) ms = clock() - t;
      h.lagMs = Math.max(h.lagMs, body.lagMs);
      h.refusedWrites = body.refusedWrites;
    } catch {
      // counted as an answer that did not come
    }
    if (ms > h.slowestMs) Object.assign(h, { slowestMs: ms, slowestAt: t - startAt });
    await sleep(200);
  }
  return h;
}

/** Stops the server; false when it did not stop within 10 s. */
async function stopWithin(server: Child): Promise<boolean> {
  return Promise.race([server.stop().then(() => true), sleep(10_000).then(() => false)]);
}

async function run(
  kind: 'cloud' | 'relay',
  total: number,
  battles: number,
  groups: number,
  seconds: number,
): Promise<Result> {
  const perBattle = Math.ceil(total / battles);
  const server = new Child(['--serve', kind, '--total', String(total), '--per-battle', String(perBattle)]);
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

  // asked once before, so that the first timed answer is not the client's own start-up
  if (kind === 'cloud') await fetch(healthUrl(url)).then((r) => r.arrayBuffer());
  const cpu0 = (await server.ask({ cpu: true })).cpu as number;
  const t0 = clock();
  const startAt = t0 + 500;
  let running = true;
  const none: Health = { slowestMs: 0, slowestAt: 0, lagMs: 0, refusedWrites: 0 };
  // asked while the load runs and drains, not while the clients hand in their figures, which
  // holds up this process rather than the server
  const drained = startAt + Math.max(1, Math.floor(seconds)) * 1000 + 1000;
  const health =
    kind === 'cloud' ? probeHealth(url, startAt, () => !running || clock() > drained) : Promise.resolve(none);
  const results = await Promise.all(group.map((g) => g.ask({ startAt, seconds })));
  running = false;
  const cpu1 = (await server.ask({ cpu: true })).cpu as number;
  const wall = clock() - t0;
  const healthSeen = await health;

  await Promise.all(group.map((g) => g.stop()));
  const stopped = await stopWithin(server);
  const acked = new Map<string, number>();
  const lowest = new Map<string, number>();
  for (const r of results) {
    for (const [k, n] of Object.entries(r.acked as Record<string, number>)) acked.set(k, n);
    for (const [k, n] of Object.entries(r.lowest as Record<string, number>))
      lowest.set(k, Math.min(lowest.get(k) ?? Infinity, n));
  }
  let lost = 0;
  for (const [k, n] of acked) if ((lowest.get(k) ?? 0) < n) lost++;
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
    refused: results.reduce((n, r) => n + (r.refused as number), 0),
    acknowledged: results.reduce((n, r) => n + (r.acknowledged as number), 0),
    lost,
    health: healthSeen,
    stopped,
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
  if (r.acknowledged || r.refused) {
    console.log(
      `  ${r.acknowledged} writes acknowledged, ${r.refused} refused; ${r.lost} writers with an acknowledged write ` +
        `some listener never saw; health check at worst ${r.health.slowestMs.toFixed(0)} ms ` +
        `(${(r.health.slowestAt / 1000).toFixed(1)} s in), reporting the server at worst ` +
        `${r.health.lagMs} ms behind and ${r.health.refusedWrites} writes refused; ` +
        `${r.stopped ? 'stopped when asked' : 'DID NOT STOP within 10 s'}`,
    );
  }
  return { ...s, complete: r.latencies.length === r.scheduled };
}

async function main(): Promise<void> {
  if (process.argv.includes('--serve')) return serve(text('serve'));
  if (process.argv.includes('--client-group')) return clients();

  const named = process.argv.includes('--clients') || process.argv.includes('--battles');
  // Past the machine's capacity (the last) refusing writes is allowed, if nothing acknowledged is lost.
  const scenarios = named
    ? [{ total: Math.round(option('clients', 1000)), battles: Math.round(option('battles', 1)), mayRefuse: true }]
    : [
        { total: 1000, battles: 1, mayRefuse: false },
        { total: 3000, battles: 30, mayRefuse: false },
        { total: 10_000, battles: 100, mayRefuse: true },
      ];
  const seconds = option('seconds', 30);
  const baselineSeconds = option('baseline-seconds', Math.min(10, seconds));
  for (const { total, battles, mayRefuse } of scenarios) {
    const groups = Math.min(total, Math.round(option('groups', 8)));
    console.log(
      `\n${total} clients in ${battles} live battle(s), ${groups} processes, one write a second each, ` +
        `each listening to its battle's participants`,
    );
    const base = report(
      `baseline, ws relay batching like the server, ${baselineSeconds} s`,
      await run('relay', total, battles, groups, baselineSeconds),
    );
    const result = await run('cloud', total, battles, groups, seconds);
    const cloud = report(`cloud endpoint with rules and SQLite, ${seconds} s`, result);
    console.log(
      `ratio cloud/baseline: p50 ${(cloud.p50 / base.p50).toFixed(2)}x, p99 ${(cloud.p99 / base.p99).toFixed(2)}x`,
    );
    const delivered = result.acknowledged > 0 && result.lost === 0 && result.stopped;
    const fast = cloud.p99 < GOAL_P99_MS && result.refused === 0 && delivered;
    const graceful = mayRefuse && result.refused > 0 && delivered && result.health.slowestMs <= 1000;
    verdict({
      figure:
        `${battles} × ${Math.round(total / battles)} clients: p99 ${cloud.p99.toFixed(0)} ms, ${result.acknowledged} acknowledged, ` +
        `${result.refused} refused, ${result.lost} lost; health at worst ${result.health.slowestMs.toFixed(0)} ms, ` +
        `lag at worst ${result.health.lagMs} ms` +
        (result.stopped ? '' : '; did not stop'),
      goal:
        `p99 < ${GOAL_P99_MS} ms with every acknowledged write delivered` +
        (mayRefuse ? ', or refusals with nothing acknowledged lost and health within 1 s' : ''),
      met: fast || graceful,
    });
  }
}

main()
  .then(() => process.exit())
  .catch((e: unknown) => {
    console.error(e instanceof Error ? (e.stack ?? e.message) : String(e));
    process.exit(1);
  });
