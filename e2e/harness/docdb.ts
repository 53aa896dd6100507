import {
  DatabaseFactory,
  databaseWorkerPort,
  intMapStore,
  opfsDatabasePlatform,
  portDatabasePlatform,
  textMapStore,
} from '@platform/docdb/index';

// The database on the Origin Private File System, as the app's main thread opens it.
const platform = opfsDatabasePlatform();
const backend = platform.factory.backend;

export const docdbHarness = {
  intMapStore,
  textMapStore,
  /** Opens "app.db"; a version change drops the named stores. */
  open: (version?: number, dropOnChange: string[] = []) =>
    platform.factory.openDatabase('app.db', {
      version,
      onVersionChanged: async (db) => {
        for (const name of dropOnChange) await textMapStore(name).drop(db);
      },
    }),
  /** Another engine in this tab, over the same database worker, that wants to write. */
  openSecondEngine: () => new DatabaseFactory(backend).openDatabase('app.db'),
  /** A second handle that reads through the database worker, as a session worker would. */
  openReader: () => portDatabasePlatform(databaseWorkerPort()).factory.openDatabase('app.db'),
  fileText: async (path: string) => {
    const bytes = await backend.read(path);
    return bytes && new TextDecoder().decode(bytes);
  },
  appendRaw: (path: string, text: string) => backend.append(path, new TextEncoder().encode(text)),
  fileNames: async () => {
    const names: string[] = [];
    // The DOM types lack the async iteration of a folder.
    const root = (await navigator.storage.getDirectory()) as unknown as { keys(): AsyncIterable<string> };
    for await (const name of root.keys()) names.push(name);
    return names.sort();
  },
};

Object.assign(window, { harness: docdbHarness });
document.title = 'harness ready';
