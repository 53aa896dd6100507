export { Completer } from './completer';
export { EffectClient, EffectFailedError, EffectServer, type EffectHandler } from './effect_channel';
export { inProcessLauncher, webWorkerLauncher, type LaunchedWorker, type WorkerLauncher } from './launcher';
export { NamedPortRegistry, namedPorts, type SendPort } from './named_ports';
export { WorkerNotReadyError, WorkerRegistry, type SpawnOptions } from './worker_registry';
export {
  serveWorker,
  type MessageHandler,
  type ReceivePort,
  type WorkerConnection,
  type WorkerContext,
  type WorkerEntry,
  type WorkerGlobal,
  type WorkerScope,
} from './worker_scope';
