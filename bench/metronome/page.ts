// The page side of the metronome benchmark: the metronome in a worker playing through the app's
// own audio set-up (a WebAudioDevice that makes and suspends its own context), the lateness of
// every sound as the audio clock sees it, and a main thread kept busy. Beside it, on a context of
// its own, ticks fired by setTimeout on this busy thread (the baseline).
import { serveSound, sharedClock, WebAudioDevice, type SoundDevice } from '@platform/sound';
import { EffectServer } from '@platform/worker';
import type { MetronomeRun } from './metronome_run';

interface Options {
  readonly period: number;
  readonly ticks: number;
  readonly longestTaskMs: number;
}

/**
 * Seconds that `currentTime` had passed each sound's start time when the sound was scheduled, by
 * context; a negative value is how far ahead it came.
 */
const lateness = new Map<BaseAudioContext, number[]>();
/** The planned times (shared clock, µs) of the metronome's sounds, in the order it asked for them. */
const planned: number[] = [];
/**
 * Seconds each metronome sound was heard after its planned time: where its start time lay on the
 * output's clock (the context's output timestamp, taken while the sound plays), against the plan.
 */
const heard: number[] = [];
const start = AudioBufferSourceNode.prototype.start;
AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, when = 0, ...rest: number[]) {
  if (retired.has(this.context)) return start.call(this, when, ...rest);
  let late = lateness.get(this.context);
  if (!late) lateness.set(this.context, (late = []));
  late.push(this.context.currentTime - when);
  const due = this.context !== baselineContext ? planned[heard.length + pending++] : undefined;
  if (due !== undefined) {
    const context = this.context as AudioContext;
    const at = Math.max(when, context.currentTime);
    this.addEventListener('ended', () => {
      pending--;
      const stamp = context.getOutputTimestamp();
      const heardAt = stamp.performanceTime! + (at - stamp.contextTime!) * 1000;
      heard.push((heardAt - (due / 1000 - performance.timeOrigin)) / 1000);
    });
  }
  return start.call(this, when, ...rest);
};
let pending = 0;
/** Contexts of earlier runs: the sounds their metronome had handed ahead still come, uncounted. */
const retired = new Set<BaseAudioContext>();
let baselineContext: BaseAudioContext | null = null;

/** Shorter than a session's default start countdown of 10 s, to bound how early the sounds are readied. */
const COUNTDOWN_MS = 1000;

/** Ticks by `setTimeout` on this (busy) thread, each asking for its planned time. */
function setTimeoutTicks(period: number, ticks: number, target: WebAudioDevice): void {
  const player = target.load('assets/sounds/metronom.wav');
  const origin = sharedClock.now();
  const next = (k: number) => {
    const due = origin + k * period;
    setTimeout(
      () => {
        void player.play(due);
        if (k < ticks) next(k + 1);
      },
      Math.max(0, due - sharedClock.now()) / 1000,
    );
  };
  next(1);
}

/** Blocks the thread in tasks of 2 ms up to the longest, yielding a turn between them. */
async function keepBusy(longestMs: number, done: () => boolean): Promise<void> {
  let seed = 42;
  const random = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
  while (!done()) {
    const until = performance.now() + 2 + (longestMs - 2) * random();
    while (performance.now() < until) {
      // busy
    }
    await new Promise((r) => setTimeout(r, 0));
  }
}

async function run(o: Options): Promise<{ baseline: number[]; metronome: number[]; heard: number[] }> {
  lateness.clear();
  planned.length = 0;
  heard.length = 0;
  pending = 0;
  const ownContext = new AudioContext({ latencyHint: 'interactive' });
  baselineContext = ownContext;
  lateness.set(ownContext, []);
  const baselineLate = lateness.get(ownContext)!;
  // As the session screen sets it up: the device makes its own context on first use.
  const device = new WebAudioDevice(sharedClock);
  // Notes each sound's planned time on its way to the device.
  const noted: SoundDevice = {
    clock: device.clock,
    load: (asset) => {
      const player = device.load(asset);
      return { play: (at) => (at !== undefined && planned.push(at), player.play(at)), dispose: player.dispose };
    },
  };
  const channel = new MessageChannel();
  serveSound(new EffectServer(), noted).attach(channel.port1);
  const worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
  const job: MetronomeRun = { period: o.period, ticks: o.ticks, countdownMs: COUNTDOWN_MS };
  worker.postMessage({ run: job, port: channel.port2 }, [channel.port2]);
  const baselineDevice = new WebAudioDevice(sharedClock, undefined, ownContext);
  setTimeout(() => setTimeoutTicks(o.period, o.ticks, baselineDevice), COUNTDOWN_MS);
  const metronomeLate = () => [...lateness.entries()].find(([c]) => c !== baselineContext)?.[1] ?? [];
  const deadline = performance.now() + (o.period / 1000) * (o.ticks + 2) + COUNTDOWN_MS + 10_000;
  await keepBusy(
    o.longestTaskMs,
    () => (baselineLate.length >= o.ticks && heard.length >= o.ticks) || performance.now() > deadline,
  );
  worker.terminate();
  for (const context of lateness.keys()) {
    retired.add(context);
    void (context as AudioContext).close();
  }
  return {
    baseline: baselineLate.slice(0, o.ticks),
    metronome: metronomeLate().slice(0, o.ticks),
    heard: heard.slice(0, o.ticks),
  };
}

(window as unknown as { bench: { run: typeof run } }).bench = { run };
document.title = 'bench ready';
