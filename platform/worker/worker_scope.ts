import type { JsonValue } from '@platform/json';
import { systemClock, systemTimers, type Clock, type Timers } from '@platform/time';
import { EffectClient } from './effect_channel';
import { errorText, runGuarded } from './guarded';
import { TrackedTimers } from './tracked_timers';
import { isInitMessage, type ToMainEnvelope, type WorkerInitMessage } from './worker_envelope';

export type MessageHandler = (message: JsonValue) => unknown;

/** A worker's connection to the main thread. */
export interface WorkerConnection {
  send(message: JsonValue): void;
  /** Handles the main thread's messages one at a time, in the order they were sent. */
  listen(handler: MessageHandler): void;
}

/** A port the worker listens on; other threads reach it once it is registered under a name. */
export interface ReceivePort {
  listen(handler: MessageHandler): void;
  close(): void;
}

/** What a worker's entry function is given to reach the platform. */
export interface WorkerScope {
  readonly timers: Timers;
  readonly clock: Clock;
  readonly effects: EffectClient;
  /** Sets up the connection; the main side sees the worker as ready from then on. */
  connect(): WorkerConnection;
  createReceivePort(): ReceivePort;
  /** Registers a port in the process-wide registry of named ports, replacing an earlier one. */
  registerPortWithName(port: ReceivePort, name: string): boolean;
  reportError(error: unknown): void;
}

/** The context map a worker starts with: its name and the way back to the main side. */
export interface WorkerContext {
  readonly name: string;
  readonly debugName: string;
  readonly scope: WorkerScope;
}

/** A worker's top-level entry function. */
export type WorkerEntry = (context: WorkerContext) => void;

class WorkerReceivePort implements ReceivePort {
  readonly channel = new MessageChannel();
  private registered = false;

  constructor(private readonly onError: (e: unknown) => void) {}

  listen(handler: MessageHandler): void {
    this.channel.port1.onmessage = (event: MessageEvent<JsonValue>) =>
      runGuarded(() => handler(event.data), this.onError);
  }

  /** The sending end, handed over once. */
  takeSendPort(): MessagePort | null {
    if (this.registered) return null;
    this.registered = true;
    return this.channel.port2;
  }

  close(): void {
    this.channel.port1.close();
  }
}

export class PortWorkerScope implements WorkerScope {
  readonly timers: TrackedTimers;
  readonly effects: EffectClient;
  private readonly ports: WorkerReceivePort[] = [];
  private connected = false;

  constructor(
    private readonly init: WorkerInitMessage,
    timers: Timers,
    readonly clock: Clock,
  ) {
    this.timers = new TrackedTimers(timers);
    this.effects = new EffectClient(init.effectPort);
  }

  private toMain(envelope: ToMainEnvelope, transfer: Transferable[] = []): void {
    this.init.mainPort.postMessage(envelope, transfer);
  }

  connect(): WorkerConnection {
    if (this.connected) throw new Error(`The worker ${this.init.debugName} is connected already.`);
    this.connected = true;
    const own = this.createPort();
    const address = own.takeSendPort()!;
    this.toMain({ k: 'ready', port: address }, [address]);
    return {
      send: (message) => this.toMain({ k: 'msg', v: message }),
      listen: (handler) => own.listen(handler),
    };
  }

  createReceivePort(): ReceivePort {
    return this.createPort();
  }

  registerPortWithName(port: ReceivePort, name: string): boolean {
    if (!(port instanceof WorkerReceivePort)) return false;
    const address = port.takeSendPort();
    if (!address) return false;
    this.toMain({ k: 'register', name, port: address }, [address]);
    return true;
  }

  reportError(error: unknown): void {
    this.toMain({ k: 'error', message: errorText(error) });
  }

  /** Ends everything the worker holds: its timers and its ports. */
  shutdown(): void {
    this.timers.stopAll();
    this.ports.forEach((p) => p.close());
    this.effects.close();
    this.init.mainPort.close();
  }

  private createPort(): WorkerReceivePort {
    const port = new WorkerReceivePort((e) => this.reportError(e));
    this.ports.push(port);
    return port;
  }
}

/** What a worker's global scope offers for its first message. */
export interface WorkerGlobal {
  onmessage: ((event: MessageEvent) => void) | null;
}

/**
 * Inside a worker module: waits for the registry's first message, then runs the entry function
 * with the worker's scope. Errors of the entry and of every handler are reported, never fatal here.
 */
export function serveWorker(
  entry: WorkerEntry,
  global: WorkerGlobal,
  timers: Timers = systemTimers,
  clock: Clock = systemClock,
): void {
  global.onmessage = (event: MessageEvent) => {
    if (!isInitMessage(event.data)) return;
    global.onmessage = null;
    startEntry(entry, new PortWorkerScope(event.data, timers, clock), event.data);
  };
}

export function startEntry(entry: WorkerEntry, scope: PortWorkerScope, init: WorkerInitMessage): void {
  runGuarded(
    () => entry({ name: init.name, debugName: init.debugName, scope }),
    (e) => scope.reportError(e),
  );
}
