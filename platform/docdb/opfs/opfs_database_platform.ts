import { DatabaseFactory } from '../database_factory';
import type { DatabasePlatform } from '../database_platform';
import type { ConnectRequest, MessageEndpoint } from './file_messages';
import { MessageFileBackend } from './message_file_backend';

let started: { worker: Worker; platform: DatabasePlatform } | null = null;

/**
 * The main thread's databases: the files live in the Origin Private File System, written by a
 * dedicated worker that this thread talks to by messages. The documents folder is the root.
 */
export function opfsDatabasePlatform(): DatabasePlatform {
  if (!started) {
    const worker = new Worker(new URL('./opfs_worker.ts', import.meta.url), { type: 'module', name: 'docdb' });
    const backend = new MessageFileBackend(worker as unknown as MessageEndpoint);
    worker.onerror = (e) => backend.failAll(new Error(`The database worker failed: ${e.message}`));
    started = { worker, platform: { factory: new DatabaseFactory(backend), documentsFolder: async () => '' } };
  }
  return started.platform;
}

/** A port to the database worker, to hand to another worker for its read-only handle. */
export function databaseWorkerPort(): MessagePort {
  opfsDatabasePlatform();
  const channel = new MessageChannel();
  started!.worker.postMessage({ connect: channel.port2 } satisfies ConnectRequest, [channel.port2]);
  return channel.port1;
}

/** In another worker: databases read once through the database worker, never written. */
export function portDatabasePlatform(port: MessagePort): DatabasePlatform {
  const backend = new MessageFileBackend(port as unknown as MessageEndpoint);
  return { factory: new DatabaseFactory(backend, { readOnly: true }), documentsFolder: async () => '' };
}
