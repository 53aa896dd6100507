// The page side of the metronome benchmark: a real AudioContext per measured way of ticking, the
// lateness of every sound as the audio clock sees it, and a main thread kept busy.
import { serveSound, sharedClock, WebAudioDevice } from '@platform/sound';
import { EffectServer } from '@platform/worker';
import type { MetronomeRun } from './metronome_run';

interface Options {
  readonly period: number;
  readonly ticks: number;
  readonly longestTaskMs: number;
  /** Look-aheads of the metronomes in workers, microseconds; null for the default. */
  readonly lookAheads: readonly (number | null)[];
}

/**
 * Seconds that `currentTime` had passed each sound's start time when the sound was scheduled, by
 * context; a negative value is how far ahead it came.
 */
const lateness = new Map<BaseAudioContext, number[]>();
const start = AudioBufferSourceNode.prototype.start;
AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, when = 0, ...rest: number[]) {
  lateness.get(this.context)?.push(this.context.currentTime - when);
  return start.call(this, when, ...rest);
};

function device(): { device: WebAudioDevice; late: number[] } {
  const context = new AudioContext({ latencyHint: 'interactive' });
  const late: number[] = [];
  lateness.set(context, late);
  return { device: new WebAudioDevice(sharedClock, undefined, context), late };
}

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

async function run(o: Options): Promise<{ baseline: number[]; metronomes: number[][] }> {
  const baseline = device();
  const metronomes = o.lookAheads.map((lookAhead) => {
    const d = device();
    const channel = new MessageChannel();
    serveSound(new EffectServer(), d.device).attach(channel.port1);
    const worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
    const job: MetronomeRun = { period: o.period, ticks: o.ticks, lookAhead: lookAhead ?? undefined };
    worker.postMessage({ run: job, port: channel.port2 }, [channel.port2]);
    return { ...d, worker };
  });
  setTimeoutTicks(o.period, o.ticks, baseline.device);
  const all = [baseline, ...metronomes];
  const deadline = performance.now() + (o.period / 1000) * o.ticks * 2 + 10_000;
  await keepBusy(o.longestTaskMs, () => all.every((d) => d.late.length >= o.ticks) || performance.now() > deadline);
  metronomes.forEach((m) => m.worker.terminate());
  return { baseline: baseline.late.slice(0, o.ticks), metronomes: metronomes.map((m) => m.late.slice(0, o.ticks)) };
}

(window as unknown as { bench: { run: typeof run } }).bench = { run };
document.title = 'bench ready';
