// A live battle of N athletes on loopback: each runs its own BattleRealtimeFactory over its own
// socket, writes its participant entry, then pushes a distance once a second. Prints the time
// from `pushEvent` until every other athlete's payload list carries it (p50, p99) and the
// server's CPU, against a bare WebSocket relay of the same pushes in the same run; and how
// `combineBattle` grows with the number of participants.
//   npx tsx bench/battle_live.bench.ts [--seconds 30] [--athletes 100] [--groups 10] [--baseline-seconds 10]
// The server runs in a child process of its own; the athletes in --groups child processes.
import { fileURLToPath } from 'node:url';
import WebSocket, { WebSocketServer } from 'ws';
import { connectCloud, type WebSocketConstructor } from '@platform/cloud';
import { ref, set } from '@platform/cloud/database';
import { DateTime } from '@platform/time';
import { BattleEvent, BattleFinish, BattleParticipant } from '@session/models/battle';
import { BattleWorkoutService } from '@session/services/battle_workout_service';
import { BattleRealtimeFactory } from '@session/services/static/battle_realtime_factory';
import { Child, clock, commands, type Message, option, quantile, say, serveRole, sleep, text } from './bench_processes';
import { seedBattle } from '../server/cloud/test_cloud_server';
import { startCloudServer } from './support/cloud_server';
import { verdict } from './support/verdict';

/**
 * The script plays three roles chosen by flags: the measuring parent, a server child and the
 * athlete-group children. The parent starts the server first, because its first message carries
 * the URL the groups need, waits until each group is ready, then gives them one common start time
 * and gathers their latencies. The relay and the cloud endpoint go through the same steps, so
 * their figures can be divided by each other. A latency subtracts the sender's clock reading from
 * the receiver's, often in another process, so `clock()` has to be comparable between processes.
 */
const GOAL_P99_MS = 100;
/**
 * The server seeds this node and the athletes write beneath it, so both roles must use the same
 * path.
 */
const NODE = 'battles/organiser/live';
/**
 * The parent launches this same script again for its children.
 */
const script = fileURLToPath(import.meta.url);

// ---- server role: the cloud endpoint, or the bare relay ------------------------------------

async function serve(kind: string): Promise<void> {
  if (kind === 'cloud') {
    // the battle's document lists its athletes, whom alone the server lets write its live node
    const athletes = Array.from({ length: option('total', 1) }, (_, i) => `a${i}`);
    return serveRole(await startCloudServer('battle-live-', (cloud) => seedBattle(cloud, NODE, athletes)));
  }
  // the least a fan-out over loopback costs: every push to every athlete, untouched
  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise((r) => wss.once('listening', r));
  wss.on('connection', (socket) =>
    socket.on('message', (data) => {
      const message = data.toString();
      // The sender gets its own message back too; the receiving side drops it by its `k`.
      for (const c of wss.clients) c.send(message);
    }),
  );
  return serveRole({
    url: `ws://127.0.0.1:${(wss.address() as { port: number }).port}`,
    close: () => new Promise((r) => wss.close(() => r())),
  });
}

// ---- athlete role: a group of athletes that push and rank ----------------------------------

interface Athlete {
  push(n: number): void;
  close(): void;
}

/** The send time rides in the pace text, so any receiver can time a push. */
const sentAt = (pace: string) => Number(pace.slice(1));

/**
 * Resolves only when each channel here lists all `total` athletes, including those of other
 * groups. The groups must therefore run at the same time; started one after another, the first
 * would wait forever.
 */
async function cloudAthletes(url: string, first: number, count: number, total: number, latencies: number[]) {
  const athletes = Array.from({ length: count }, (_, j) => {
    const uid = `a${first + j}`;
    const client = connectCloud({
      url,
      WebSocket: WebSocket as unknown as WebSocketConstructor,
      credential: () => `test:${uid}`,
    });
    const channel = new BattleRealtimeFactory(
      { realtimeDBPath: NODE, label: uid, userId: uid, exerciseDistance: 0 },
      client.database,
    );
    // The highest distance already timed for each sender. A payload list repeats rows that have
    // not changed, so without this one push would be timed again whenever another athlete moved.
    const seen = new Map<string, number>();
    channel.payloadListSubject.subscribe((rows) => {
      // Read once before the loop, so the time spent on earlier rows is not added to later ones.
      const now = clock();
      for (const r of rows) {
        const id = r.participant.userID;
        // A starting distance of 0 is dropped as well. If a list goes from 10 straight to 30, the
        // push of 20 gets no sample and the arrivals fall short of the expected number.
        if (id === uid || r.event.distance <= (seen.get(id) ?? 0)) continue;
        seen.set(id, r.event.distance);
        latencies.push(now - sentAt(r.event.pace));
      }
    });
    // Not awaited: the polling loop below waits for the effect, the entry showing up in the lists.
    void set(
      ref(client.database, `${NODE}/participants/${uid}`),
      new BattleParticipant({ userID: uid, username: uid, timestamp: DateTime.now().toUtc() }).toJson(),
    );
    return {
      channel,
      athlete: {
        // The stamp is taken as the push begins, so the sender's own work counts towards the
        // latency. `sentAt` strips the leading letter.
        push: (n: number) =>
          void channel.pushEvent(new BattleEvent({ currentIndex: 0, distance: n, pace: `t${clock()}` })),
        close: () => {
          channel.dispose();
          client.close();
        },
      } satisfies Athlete,
    };
  });
  while (athletes.some((a) => a.channel.payloadListSubject.value.length < total)) await sleep(20);
  return athletes.map((a) => a.athlete);
}

async function relayAthletes(url: string, first: number, count: number, latencies: number[]): Promise<Athlete[]> {
  return Promise.all(
    Array.from({ length: count }, async (_, j): Promise<Athlete> => {
      const uid = `a${first + j}`;
      const socket = new WebSocket(url);
      socket.on('message', (data) => {
        const m = JSON.parse(data.toString()) as { k: string; t: number };
        if (m.k !== uid) latencies.push(clock() - m.t);
      });
      await new Promise((r) => socket.once('open', r));
      return {
        // `m` is only load, as the receiver reads just `k` and `t`.
        push: (n) => socket.send(JSON.stringify({ k: uid, m: `0;${n};`, t: clock() })),
        close: () => socket.close(),
      };
    }),
  );
}

async function athleteGroup(): Promise<void> {
  const [kind, url] = [text('kind'), text('url')];
  // `--first` counts from 1 on the command line: 11 becomes index 10, the athlete `a10`.
  const [first, count, total] = [option('first', 1) - 1, option('count', 1), option('total', 1)];
  const latencies: number[] = [];
  const athletes =
    kind === 'cloud'
      ? await cloudAthletes(url, first, count, total, latencies)
      : await relayAthletes(url, first, count, latencies);
  // The parent holds back the start command until it has this message from each group.
  say({ ready: true });
  let pushes = 0;
  await commands(async (m) => {
    if (typeof m.startAt === 'number') {
      const startAt = m.startAt;
      // Whole pushes only, and at least one: 10.9 seconds give 10, 0.5 gives 1.
      const times = Math.max(1, Math.floor(m.seconds as number));
      // athlete i pushes at i/total of each second
      athletes.forEach((a, j) => {
        const offset = startAt + ((first + j) * 1000) / total;
        let n = 0;
        const tick = () => {
          pushes++;
          // Distances run 10, 20, 30; they must keep rising, because `seen` ignores a distance
          // that does not.
          a.push(++n * 10);
          // Timed from the fixed offset and not from now, so one late timer does not delay the
          // pushes after it.
          if (n < times) setTimeout(tick, offset + n * 1000 - clock());
        };
        setTimeout(tick, offset - clock());
      });
      // The last push is due before `startAt + times * 1000`, which leaves at least 1.5 seconds
      // for arrivals. Anything later is not in the tally.
      await sleep(startAt + times * 1000 + 1500 - clock());
      say({ pushes, latencies });
    } else if (m.stop) {
      athletes.forEach((a) => a.close());
      process.exit(0);
    }
  });
}

// ---- measuring role ------------------------------------------------------------------------

interface Result {
  pushes: number;
  /**
   * Sorted ascending, in milliseconds.
   */
  latencies: Float64Array;
  /**
   * Share of one core: 0.5 is half a core busy over the measured time.
   */
  cpuShare: number;
}

async function run(kind: 'cloud' | 'relay', total: number, groups: number, seconds: number): Promise<Result> {
  const server = new Child(script, ['--serve', kind, '--total', String(total)]);
  const { url } = (await server.next()) as { url: string };
  // Rounding up can yield fewer groups than asked: 25 athletes in 10 groups make size 3, so 9
  // groups, the last with one athlete.
  const size = Math.ceil(total / groups);
  const group: Child[] = [];
  for (let first = 0; first < total; first += size) {
    const count = Math.min(size, total - first);
    const args = ['--kind', kind, '--url', url, '--first', String(first + 1), '--count', String(count)];
    group.push(new Child(script, ['--athlete-group', ...args, '--total', String(total)]));
  }
  await Promise.all(group.map((g) => g.next()));
  // Read after all groups are ready, which keeps connecting and seeding out of the CPU figure.
  const cpu0 = (await server.ask({ cpu: true })).cpu as number;
  const t0 = clock();
  // The start lies 500 ms ahead, so the command can reach the groups before the first push is due.
  const results: Message[] = await Promise.all(group.map((g) => g.ask({ startAt: t0 + 500, seconds })));
  const cpu1 = (await server.ask({ cpu: true })).cpu as number;
  const wall = clock() - t0;
  // The groups close their sockets before the server is stopped.
  await Promise.all(group.map((g) => g.stop()));
  await server.stop();
  return {
    pushes: results.reduce((n, r) => n + (r.pushes as number), 0),
    latencies: Float64Array.from(results.flatMap((r) => r.latencies as number[])).sort(),
    cpuShare: (cpu1 - cpu0) / (wall * 1000),
  };
}

function report(label: string, r: Result, total: number) {
  const s = { p50: quantile(r.latencies, 0.5), p99: quantile(r.latencies, 0.99), max: quantile(r.latencies, 1) };
  // A push should reach everyone but its sender: 100 athletes over 30 seconds make 3,000 pushes
  // and 297,000 arrivals.
  const expected = r.pushes * (total - 1);
  console.log(
    `${label}: ${r.pushes} pushes, ${r.latencies.length} of ${expected} arrivals; ` +
      `push to payload list p50 ${s.p50.toFixed(2)} ms, p99 ${s.p99.toFixed(2)} ms, max ${s.max.toFixed(2)} ms; ` +
      `server CPU ${(r.cpuShare * 100).toFixed(1)}% of one core`,
  );
  return { ...s, cpu: r.cpuShare, complete: r.latencies.length >= expected };
}

/** Microseconds per participant of one `combineBattle` over n participants. */
function combinePerParticipant(n: number): number {
  const at = DateTime.now().toUtc();
  const participants = Array.from(
    { length: n },
    (_, i) => new BattleParticipant({ userID: `a${i}`, username: 'x', timestamp: at }),
  );
  const events = participants.map((p, i) => new BattleEvent({ userId: p.userID, distance: i, currentIndex: 0 }));
  const finishes = participants.map((p) => BattleFinish.empty(p.userID));
  // Keeps the total work alike for different n: 2,000 rounds at 100 participants, 200 at 1,000,
  // and never fewer than 20.
  const rounds = Math.max(20, Math.round(200_000 / n));
  // An untimed tenth of the rounds first, so the engine has warmed up the code before the clock
  // starts.
  for (let i = 0; i < rounds / 10; i++) BattleWorkoutService.combineBattle(events, participants, finishes);
  const t = performance.now();
  for (let i = 0; i < rounds; i++) BattleWorkoutService.combineBattle(events, participants, finishes);
  return ((performance.now() - t) * 1000) / rounds / n;
}

async function main(): Promise<void> {
  // The child roles must branch off before any measuring, or each child would start children of
  // its own.
  if (process.argv.includes('--serve')) return serve(text('serve'));
  if (process.argv.includes('--athlete-group')) return athleteGroup();

  // Measured while no child process runs yet, so nothing here competes with it for the CPU.
  const small = combinePerParticipant(100);
  const large = combinePerParticipant(1000);
  console.log(
    `combineBattle: ${small.toFixed(3)} µs per participant at 100, ${large.toFixed(3)} µs at 1000; ` +
      `ratio ${(large / small).toFixed(2)}x (1x is linear)`,
  );

  const total = Math.round(option('athletes', 100));
  const groups = Math.min(total, Math.round(option('groups', 10)));
  const seconds = option('seconds', 30);
  const baselineSeconds = option('baseline-seconds', Math.min(10, seconds));
  console.log(`${total} athletes in ${groups} processes, one distance a second each, each with its own live channel`);
  // This run has stopped its server and groups before the live run starts, so the two do not load
  // the machine together.
  const base = report(
    `baseline, bare ws relay, ${baselineSeconds} s`,
    await run('relay', total, groups, baselineSeconds),
    total,
  );
  const live = report(
    `live channels over the cloud endpoint, ${seconds} s`,
    await run('cloud', total, groups, seconds),
    total,
  );
  console.log(
    `ratio live/baseline: p50 ${(live.p50 / base.p50).toFixed(2)}x, p99 ${(live.p99 / base.p99).toFixed(2)}x, ` +
      `server CPU ${(live.cpu / base.cpu).toFixed(2)}x`,
  );
  // A good p99 is not enough: a lost push leaves no sample and would go unnoticed in the
  // quantiles.
  const met = live.p99 < GOAL_P99_MS && live.complete;
  verdict({
    figure: `live push p99 ${live.p99.toFixed(1)} ms, ${live.complete ? 'every push arrived' : 'pushes lost'}`,
    goal: `p99 < ${GOAL_P99_MS} ms with every push arriving`,
    met,
  });
  // The exit code carries the verdict, so a calling script can act on it.
  process.exit(met ? 0 : 1);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : String(e));
  process.exit(1);
});
