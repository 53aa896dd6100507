// Background tasks for benchmarks under Node: a worker_threads worker that looks like a Web
// Worker to the task runner, and the stall meter that watches the main thread meanwhile.
import { parentPort, Worker } from 'node:worker_threads';
import { serveTasks, type Task } from '@platform/tasks';

/** Starts `moduleUrl` (a bench file) as a worker, loaded through tsx like the bench itself. */
export function nodeWorker(moduleUrl: string): globalThis.Worker {
  const self = JSON.stringify(moduleUrl);
  const worker = new Worker(`import('tsx/esm/api').then((tsx) => { tsx.register(); return import(${self}); });`, {
    eval: true,
  });
  const shim = {
    onmessage: null as ((e: { data: unknown }) => void) | null,
    onerror: null as ((e: { message: string }) => void) | null,
    postMessage: (m: unknown, transfer: ArrayBuffer[]) => worker.postMessage(m, transfer),
    terminate: () => void worker.terminate(),
  };
  worker.on('message', (data) => shim.onmessage?.({ data }));
  worker.on('error', (e) => shim.onerror?.({ message: e.message }));
  return shim as unknown as globalThis.Worker;
}

/** Inside such a worker: answers the task runner's requests. */
export function serveInNodeWorker(tasks: readonly Task<never, unknown>[]): void {
  const port = parentPort!;
  serveTasks(tasks, {
    set onmessage(handle: (e: { data: unknown }) => void) {
      port.on('message', (data) => handle({ data }));
    },
    postMessage: (m: unknown) => port.postMessage(m),
  });
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Runs `work` while a timer on this thread notes the longest gap between its turns. */
export async function longestStall<T>(work: () => Promise<T>): Promise<[T, number]> {
  let last = performance.now();
  let worst = 0;
  const timer = setInterval(() => {
    const now = performance.now();
    worst = Math.max(worst, now - last);
    last = now;
  }, 1);
  const result = await work();
  clearInterval(timer);
  return [result, Math.max(worst, performance.now() - last)];
}
