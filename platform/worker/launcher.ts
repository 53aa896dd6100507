import { systemClock, systemTimers, type Clock, type Timers } from '@platform/time';
import { isInitMessage } from './worker_envelope';
import { PortWorkerScope, startEntry, type WorkerEntry } from './worker_scope';

/** The few things the registry needs of a started worker. */
export interface LaunchedWorker {
  postMessage(message: unknown, transfer: Transferable[]): void;
  terminate(): void;
  onerror: ((event: ErrorEvent) => void) | null;
}

/** Starts one worker; the registry then hands it its context through the first message. */
export type WorkerLauncher = (debugName: string) => LaunchedWorker;

/**
 * Web Workers: `create` must be written at the call site as
 * `(name) => new Worker(new URL('./x_worker.ts', import.meta.url), { type: 'module', name })`
 * so that the bundler finds the worker module.
 */
export function webWorkerLauncher(create: (debugName: string) => Worker): WorkerLauncher {
  return (debugName) => create(debugName);
}

/**
 * Runs the entry function in this thread behind a MessageChannel, so that everything it
 * exchanges is still copied and ordered as between threads. Stopping it cancels its timers
 * and closes its ports. Timers and clock can be fakes in tests.
 */
export function inProcessLauncher(
  entry: WorkerEntry,
  options: { timers?: Timers; clock?: Clock } = {},
): WorkerLauncher {
  return () => {
    const channel = new MessageChannel();
    let scope: PortWorkerScope | null = null;
    channel.port2.onmessage = (event: MessageEvent) => {
      if (!isInitMessage(event.data)) return;
      channel.port2.close();
      scope = new PortWorkerScope(event.data, options.timers ?? systemTimers, options.clock ?? systemClock);
      startEntry(entry, scope, event.data);
    };
    return {
      postMessage: (message, transfer) => channel.port1.postMessage(message, transfer),
      terminate: () => {
        scope?.shutdown();
        channel.port1.close();
        channel.port2.close();
      },
      onerror: null,
    };
  };
}
