import type { JsonValue } from '@platform/json';
import { logger } from '@platform/log';
import type { EffectServer } from './effect_channel';
import { runGuarded } from './guarded';
import type { LaunchedWorker, WorkerLauncher } from './launcher';
import { namedPorts as processNamedPorts, type NamedPortRegistry } from './named_ports';
import type { ToMainEnvelope, WorkerInitMessage } from './worker_envelope';

const log = logger('worker');

export interface SpawnOptions {
  /** The name the registry holds the worker under. */
  readonly name: string;
  /** The name the platform shows for the worker. */
  readonly debugName: string;
  /** Each message of the worker, on this thread, in arrival order. */
  readonly onReceive: (message: JsonValue) => unknown;
  /** Runs once the worker's own port has arrived: from then on `send` reaches it. */
  readonly onInitialized: () => unknown;
  /** When true an error inside the worker stops it; otherwise it is logged and the worker goes on. */
  readonly errorsAreFatal?: boolean;
  /** Performs the effects the worker asks for. */
  readonly effects?: EffectServer;
}

interface Running {
  readonly options: SpawnOptions;
  readonly worker: LaunchedWorker;
  readonly mainPort: MessagePort;
  readonly detachEffects: () => void;
  address: MessagePort | null;
}

export class WorkerNotReadyError extends Error {
  constructor(name: string) {
    super(`The worker ${name} is not running or not ready yet.`);
    this.name = 'WorkerNotReadyError';
  }
}

/** Holds workers by name, at most one per name. */
export class WorkerRegistry {
  private readonly running = new Map<string, Running>();

  constructor(
    private readonly launcher: WorkerLauncher,
    private readonly namedPorts: NamedPortRegistry = processNamedPorts,
  ) {}

  has(name: string): boolean {
    return this.running.has(name);
  }

  isReady(name: string): boolean {
    return this.running.get(name)?.address != null;
  }

  /** Starts a worker; it is held under its name at once, and becomes ready later. */
  spawn(options: SpawnOptions): void {
    if (this.running.has(options.name)) throw new Error(`A worker named ${options.name} is running already.`);
    const main = new MessageChannel();
    const effects = new MessageChannel();
    const worker = this.launcher(options.debugName);
    const entry: Running = {
      options,
      worker,
      mainPort: main.port1,
      detachEffects: options.effects?.attach(effects.port1) ?? (() => effects.port1.close()),
      address: null,
    };
    this.running.set(options.name, entry);
    main.port1.onmessage = (event: MessageEvent<ToMainEnvelope>) => this.receive(entry, event.data);
    worker.onerror = (event) => {
      event.preventDefault?.();
      this.workerFailed(entry, event.message || 'the worker could not run');
    };
    const init: WorkerInitMessage = {
      k: 'init',
      name: options.name,
      debugName: options.debugName,
      mainPort: main.port2,
      effectPort: effects.port2,
    };
    worker.postMessage(init, [main.port2, effects.port2]);
  }

  /** Sends to a ready worker. */
  send(name: string, message: JsonValue): void {
    const address = this.running.get(name)?.address;
    if (!address) throw new WorkerNotReadyError(name);
    address.postMessage(message);
  }

  /** Stops the worker at once and forgets it; false when none runs under the name. */
  kill(name: string): boolean {
    const entry = this.running.get(name);
    if (!entry) return false;
    this.running.delete(name);
    entry.worker.terminate();
    entry.mainPort.onmessage = null;
    entry.mainPort.close();
    entry.address?.close();
    entry.detachEffects();
    return true;
  }

  private receive(entry: Running, envelope: ToMainEnvelope): void {
    if (this.running.get(entry.options.name) !== entry) return;
    const onError = (e: unknown) => log.error(`Handling a message of ${entry.options.debugName} failed`, e);
    switch (envelope.k) {
      case 'msg':
        runGuarded(() => entry.options.onReceive(envelope.v), onError);
        break;
      case 'ready':
        entry.address = envelope.port;
        runGuarded(() => entry.options.onInitialized(), onError);
        break;
      case 'register':
        this.namedPorts.register(envelope.name, envelope.port);
        break;
      case 'error':
        this.workerFailed(entry, envelope.message);
        break;
    }
  }

  private workerFailed(entry: Running, message: string): void {
    log.error(`Error in worker ${entry.options.debugName}: ${message}`);
    if (entry.options.errorsAreFatal) this.kill(entry.options.name);
  }
}
