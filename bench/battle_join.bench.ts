// N athletes join one battle at once over loopback, each through its own socket and the whole
// join of the app (count read, sealed personal data, entry and counters in one commit, the
// participant entry). Prints p50/p99 join time and the server's CPU, against each athlete
// setting one plain document in the same run, and checks that every join was counted once.
//   npx tsx bench/battle_join.bench.ts [--athletes 100] [--rounds 3]
// The server runs in a child process of its own.
import { fileURLToPath } from 'node:url';
import WebSocket from 'ws';
import { connectCloud, type CloudClient, type WebSocketConstructor } from '@platform/cloud';
import { collection, doc, getDoc, getDocs, setDoc } from '@platform/cloud/firestore';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { BattleModel } from '@app/models/battle';
import { athleteOf, lifecycleDevice, newBattle } from '@app/services/battle/battle_firebase_service_fixture';
import { Child, clock, option, quantile, serveRole } from './bench_processes';
import { startCloudServer } from './support/cloud_server';
import { verdict } from './support/verdict';

const GOAL_P99_MS = 500;
const script = fileURLToPath(import.meta.url);

const serve = async () => serveRole(await startCloudServer('battle-join-'));

const connect = (url: string, uid: string): CloudClient =>
  connectCloud({ url, WebSocket: WebSocket as unknown as WebSocketConstructor, credential: () => `test:${uid}` });

/** Runs `act` for every athlete at once; the milliseconds each took, sorted, and the server's CPU share. */
async function timed(server: Child, count: number, act: (i: number) => Promise<unknown>) {
  const cpu0 = (await server.ask({ cpu: true })).cpu as number;
  const t0 = clock();
  const times = await Promise.all(
    Array.from({ length: count }, async (_, i) => {
      const t = clock();
      await act(i);
      return clock() - t;
    }),
  );
  const wall = clock() - t0;
  const cpu1 = (await server.ask({ cpu: true })).cpu as number;
  return { times: Float64Array.from(times).sort(), cpuShare: (cpu1 - cpu0) / (wall * 1000) };
}

function line(label: string, r: { times: Float64Array; cpuShare: number }) {
  const p50 = quantile(r.times, 0.5);
  const p99 = quantile(r.times, 0.99);
  console.log(
    `${label}: p50 ${p50.toFixed(1)} ms, p99 ${p99.toFixed(1)} ms, server CPU ${(r.cpuShare * 100).toFixed(1)}% of one core`,
  );
  return { p50, p99, cpu: r.cpuShare };
}

async function main(): Promise<void> {
  if (process.argv.includes('--serve')) return serve();
  setLogSink(new MemoryLogSink());
  const total = Math.round(option('athletes', 100));
  const rounds = Math.round(option('rounds', 3));
  const server = new Child(script, ['--serve']);
  const { url } = (await server.next()) as { url: string };

  const org = connect(url, 'org');
  const organiser = await lifecycleDevice('org', org, total);
  const clients = Array.from({ length: total }, (_, i) => connect(url, `a${i}`));
  let ok = true;
  const joins: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const base = line(
      `round ${round + 1}, baseline: ${total} plain document sets`,
      await timed(server, total, (i) => setDoc(doc(clients[i].firestore, `user/a${i}`), { round })),
    );
    const battle = await organiser.lifecycle.createBattle(newBattle('org', { adminIsAutoJoin: false }));
    const devices = await Promise.all(clients.map((c, i) => lifecycleDevice(`a${i}`, c, total)));
    const joined = line(
      `round ${round + 1}, ${total} joins of one battle`,
      await timed(server, total, (i) => devices[i].lifecycle.joinBattle(battle.docPath!, battle, athleteOf(`a${i}`))),
    );
    const stored = BattleModel.fromJson((await getDoc(doc(org.firestore, battle.docPath!))).data() as never);
    const entries = (await getDocs(collection(org.firestore, `${battle.docPath}/athletes`))).size;
    const limited = devices.filter((d) => d.dialogs.length).length;
    const counted =
      stored.athletesCount === total && new Set(stored.athleteUidList).size === total && entries === total;
    console.log(
      `  count ${stored.athletesCount}, ids ${stored.athleteUidList.length}, entries ${entries}, refused ${limited}: ` +
        `${counted ? 'every join counted once' : 'COUNT WRONG'}; ratio join/plain p50 ${(joined.p50 / base.p50).toFixed(2)}x, ` +
        `p99 ${(joined.p99 / base.p99).toFixed(2)}x, server CPU ${(joined.cpu / base.cpu).toFixed(2)}x`,
    );
    ok &&= counted && limited === 0;
    joins.push(joined.p99);
  }
  const worst = Math.max(...joins);
  const met = ok && worst < GOAL_P99_MS;
  verdict({
    figure: `worst join p99 ${worst.toFixed(1)} ms, ${ok ? 'every join counted once' : 'joins miscounted or refused'}`,
    goal: `p99 < ${GOAL_P99_MS} ms with every join counted once`,
    met,
  });
  for (const c of [org, ...clients]) c.close();
  await server.stop();
  process.exit(met ? 0 : 1);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : String(e));
  process.exit(1);
});
