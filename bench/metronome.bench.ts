// Metronome ticks while the main thread is busy: ticks scheduled ahead on the audio clock by the
// metronome in a worker, against the same ticks fired by setTimeout on the busy main thread
// (the baseline). Both run at once under the same load; prints mean and worst lateness.
import { isMainThread, Worker, workerData, type TransferListItem } from 'node:worker_threads';
import { ValueSubject } from '@platform/rx';
import { RemoteSoundDevice, serveSound, sharedClock, type SoundDevice } from '@platform/sound';
import { Durations, systemTimers, type Micros } from '@platform/time';
import { EffectClient, EffectServer } from '@platform/worker';
import { WorkoutParams } from '@session/models';
import { MetronomeSoundService } from '@session/services/metronome/metronome_sound_service';

const ticks = 600;
const period = Durations.millis(60);
const lookAhead = Durations.millis(30);

interface Setup {
  effectPort: MessagePort;
}

function runMetronomeInWorker({ effectPort }: Setup): void {
  const sound = new RemoteSoundDevice(new EffectClient(effectPort), sharedClock);
  const params = new ValueSubject(WorkoutParams.defaults);
  // More repetitions than ticks, so no bell comes: only ticks are measured.
  new MetronomeSoundService(period, period * (ticks + 10), false, params, {
    sound,
    clock: sharedClock,
    timers: systemTimers,
    lookAhead,
  });
}

/** Plays as Web Audio does: at the requested time, or at once when that time has passed. */
function audioClockDevice(lateness: Micros[]): SoundDevice {
  return {
    clock: sharedClock,
    load: () => ({
      play: async (at?: Micros) => {
        if (at !== undefined) lateness.push(Math.max(0, sharedClock.now() - at));
        return { cancel: () => {} };
      },
      dispose: () => {},
    }),
  };
}

function setTimeoutTicks(lateness: Micros[]): void {
  const start = sharedClock.now();
  const next = (k: number) => {
    const due = start + k * period;
    setTimeout(
      () => {
        lateness.push(Math.max(0, sharedClock.now() - due));
        if (k < ticks) next(k + 1);
      },
      Math.max(0, due - sharedClock.now()) / 1000,
    );
  };
  next(1);
}

/** Blocks the thread in slices of 2 to 25 ms, yielding briefly between them. */
async function keepBusy(done: () => boolean): Promise<void> {
  let seed = 42;
  const random = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
  while (!done()) {
    const until = sharedClock.now() + Durations.millis(2 + 23 * random());
    while (sharedClock.now() < until) {
      // busy
    }
    await new Promise((r) => setImmediate(r));
  }
}

const summary = (label: string, l: Micros[]) => {
  const mean = l.reduce((a, b) => a + b, 0) / l.length / 1000;
  const worst = Math.max(...l) / 1000;
  console.log(`${label.padEnd(32)} ticks ${l.length}  mean ${mean.toFixed(2)} ms  worst ${worst.toFixed(2)} ms`);
  return { mean, worst };
};

async function main(): Promise<void> {
  const audio: Micros[] = [];
  const baseline: Micros[] = [];
  const channel = new MessageChannel();
  serveSound(new EffectServer(), audioClockDevice(audio)).attach(channel.port1);
  // The worker runs this same file, through the TypeScript loader registered in that thread.
  const self = JSON.stringify(import.meta.url);
  const worker = new Worker(`import('tsx/esm/api').then((tsx) => { tsx.register(); return import(${self}); });`, {
    eval: true,
    workerData: { effectPort: channel.port2 } satisfies Setup,
    transferList: [channel.port2 as unknown as TransferListItem],
  });
  setTimeoutTicks(baseline);
  await keepBusy(() => audio.length >= ticks && baseline.length >= ticks);
  await worker.terminate();
  channel.port1.close();

  console.log(`600 ticks every ${period / 1000} ms, main thread busy in slices of 2 to 25 ms`);
  const b = summary('setTimeout on the main thread', baseline.slice(0, ticks));
  const a = summary('audio clock, scheduled ahead', audio.slice(0, ticks));
  const floor = 0.01; // ms: below what these clocks resolve
  const onTime = audio.slice(0, ticks).filter((l) => l === 0).length;
  console.log(`audio clock: ${onTime} of ${ticks} ticks exactly on time`);
  console.log(
    `lateness ratio (setTimeout / audio clock, the latter counted as at least ${floor} ms): mean ${(b.mean / Math.max(a.mean, floor)).toFixed(1)}x, ` +
      `worst ${(b.worst / Math.max(a.worst, floor)).toFixed(1)}x`,
  );
}

if (isMainThread) await main();
else runMetronomeInWorker(workerData as Setup);
