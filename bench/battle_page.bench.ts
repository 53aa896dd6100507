// 100 participants push their progress once a second into the live participant list. Prints the
// list's renders and the main-thread busy time per second, and the longest task, with the render
// throttle on against the same list with it off, measured in the same run.
//   npx tsx bench/battle_page.bench.ts [--participants 100] [--seconds 3]
import { Window } from 'happy-dom';
import type * as ReactModule from 'react';
import type * as ReactDomModule from 'react-dom/client';
import { createServer } from 'vite';
import type * as LogModule from '@platform/log';
import type * as RxModule from '@platform/rx';
import type * as TimeModule from '@platform/time';
import type * as BattleModule from '@session/models/battle';
import type * as TextsModule from '@texts/react';
import type * as LiveModule from '@app/widgets/battle/battle_participants_page_live';
import type * as ListModule from '@app/widgets/battle/participants_list_widget';
import { option, sleep } from './bench_processes';

const GOAL_RENDERS_PER_SECOND = 4;
const GOAL_LONGEST_TASK_MS = 50;

// a DOM for React in Node: the window's names that Node lacks become globals
const dom = new Window({ url: 'http://localhost/' });
for (const name of Object.getOwnPropertyNames(dom)) {
  if (!(name in globalThis))
    Object.defineProperty(globalThis, name, { value: (dom as never)[name], configurable: true, writable: true });
}
Object.assign(globalThis, { window: dom, document: dom.document, navigator: dom.navigator });
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });

// the app's modules go through Vite, which resolves the aliases and the text catalogues; the
// renderer too, so that the list is drawn by the one the app ships
const vite = await createServer({
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  logLevel: 'error',
  optimizeDeps: { noDiscovery: true },
});
const load = <M>(id: string) => vite.ssrLoadModule(id) as Promise<M>;
const { Profiler, createElement } = await load<typeof ReactModule>('react');
const { createRoot } = await load<typeof ReactDomModule>('react-dom/client');
const { MemoryLogSink, setLogSink } = await load<typeof LogModule>('@platform/log');
const { UnseededValueSubject, ValueSubject } = await load<typeof RxModule>('@platform/rx');
const { DateTime } = await load<typeof TimeModule>('@platform/time');
const { BattleEvent, BattleParticipant, BattlePayload } = await load<typeof BattleModule>('@session/models/battle');
const { TranslationProvider } = await load<typeof TextsModule>('@texts/react');
const { useLiveBattle } = await load<typeof LiveModule>('@app/widgets/battle/battle_participants_page_live');
const { ParticipantsListWidget } = await load<typeof ListModule>('@app/widgets/battle/participants_list_widget');
type Payload = BattleModule.BattlePayload;
type Participant = BattleModule.BattleParticipant;

setLogSink(new MemoryLogSink());
const count = option('participants', 100);
const seconds = option('seconds', 3);

async function run(throttled: boolean) {
  const joined = DateTime.utc(2026, 12, 24, 9, 0);
  let people: Participant[] = Array.from(
    { length: count },
    (_, i) => new BattleParticipant({ userID: `u${i}`, username: `Athlete ${i}`, timestamp: joined }),
  );
  const participants = new UnseededValueSubject<Participant[]>();
  participants.next(people);
  const events = new ValueSubject<unknown[]>([]);
  const finishes = new ValueSubject<unknown[]>([]);
  const payloads = new UnseededValueSubject<Payload[]>();
  const live = {
    payloadSubject: payloads,
    battleRealtimeFactory: {
      participantListSubject: participants,
      eventListSubject: events,
      finishListSubject: finishes,
      getFinishList: () => [],
    } as never,
  };
  let renders: number[] = [];
  function Probe() {
    const view = useLiveBattle(live, throttled);
    return createElement(
      Profiler,
      { id: 'list', onRender: () => void renders.push(performance.now()) },
      createElement(ParticipantsListWidget, { participants: view.participants ?? [], adminUid: 'u0', userId: 'u50' }),
    );
  }
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  root.render(createElement(TranslationProvider, null, createElement(Probe)));
  await sleep(100);
  renders = [];
  let busy = 0;
  let longest = 0;
  const spacing = 1000 / count;
  const startedAt = performance.now();
  const pushes = count * seconds;
  for (let i = 0; i < pushes; i++) {
    const t = performance.now();
    const who = i % count;
    people = people.map((p, k) => (k === who ? p.copyWith({ username: `Athlete ${who} ${i}` }) : p));
    participants.next(people);
    payloads.next(
      people.map(
        (p) => new BattlePayload({ participant: p, event: new BattleEvent({ distance: i, currentIndex: 0 }) }),
      ),
    );
    await Promise.resolve();
    const task = performance.now() - t;
    await sleep(0);
    const whole = performance.now() - t;
    busy += whole;
    longest = Math.max(longest, whole, task);
    const wait = spacing - (performance.now() - t);
    if (wait > 0) await sleep(wait);
  }
  const pushedUntil = performance.now();
  // the mean rate over the pushes; the flush of the last change after them is not counted
  const perSecond = renders.filter((t) => t < pushedUntil).length / ((pushedUntil - startedAt) / 1000);
  await sleep(300);
  root.unmount();
  host.remove();
  return { rendersPerSecond: perSecond, busyMsPerSecond: busy / seconds, longestTaskMs: longest };
}

const off = await run(false);
const on = await run(true);
if (off.rendersPerSecond === 0) {
  // nothing was drawn: the figures below would say nothing about the list
  console.error('the list never rendered');
  process.exit(1);
}
const line = (name: string, r: typeof on) =>
  `${name}: ${r.rendersPerSecond.toFixed(1)} renders/s, ${r.busyMsPerSecond.toFixed(0)} ms busy/s, longest task ${r.longestTaskMs.toFixed(1)} ms`;
console.log(line('throttle off', off));
console.log(line('throttle on ', on));
console.log(`renders ratio on/off: ${(on.rendersPerSecond / Math.max(off.rendersPerSecond, 1)).toFixed(3)}`);
console.log(`busy ratio on/off: ${(on.busyMsPerSecond / Math.max(off.busyMsPerSecond, 1)).toFixed(3)}`);
const ok = on.rendersPerSecond <= GOAL_RENDERS_PER_SECOND && on.longestTaskMs <= GOAL_LONGEST_TASK_MS;
console.log(
  ok ? 'goal met' : `goal missed: ≤ ${GOAL_RENDERS_PER_SECOND} renders/s and no task over ${GOAL_LONGEST_TASK_MS} ms`,
);
await vite.close();
process.exit(0);
