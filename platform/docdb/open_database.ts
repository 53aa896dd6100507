import { logger } from '@platform/log';
import type { CompactionPolicy } from './compaction';
import { shouldCompact } from './compaction';
import { Database, type VersionChangedCallback } from './database';
import { companionPaths, DatabaseFile, parsePending, type PendingCommit } from './database_file';
import { DatabaseError } from './errors';
import { readLines, type FileContent } from './file_content';
import { baseName, type FileBackend, type ReadStream } from './file_backend';
import { parseLine } from './line_format';
import { StoreRecords, type StoreMap } from './store_records';

const log = logger('docdb');

export interface OpenOptions {
  /** The version the caller works with; the call-back runs when the file holds another one. */
  version?: number;
  onVersionChanged?: VersionChangedCallback;
}

export interface EngineOptions {
  readOnly: boolean;
  compaction: CompactionPolicy;
  now: () => Date;
}

interface ReadFile {
  content: FileContent;
  stores: StoreMap;
  version: number;
  badLines: number[];
  headerMissing: boolean;
}

/**
 * Opens one database file. A writable open first puts the files right: it adopts a finished
 * rewrite whose original is gone, discards an unfinished one, cuts an unfinished last commit
 * off, and for a file with lines it cannot read keeps a dated copy before it rewrites it. It
 * holds the file's lock until it is closed, so a second writer is refused. A read-only open
 * changes no file and only skips what it cannot use.
 */
export async function openDatabaseFile(...args: OpenArgs): Promise<Database> {
  const [backend, path, options, engine] = args;
  const { version: wanted } = options;
  if (wanted !== undefined && (!Number.isSafeInteger(wanted) || wanted < 1)) {
    throw new DatabaseError(`A database version is a whole number from 1 up, not ${wanted}`);
  }
  if (wanted !== undefined && engine.readOnly) throw new DatabaseError('A read-only open takes no version');
  if (!engine.readOnly) await backend.lock(path);
  try {
    return await openLocked(...args);
  } catch (e) {
    if (!engine.readOnly) await backend.unlock(path).catch(() => {});
    throw e;
  }
}

type OpenArgs = [backend: FileBackend, path: string, options: OpenOptions, engine: EngineOptions, onClose: () => void];

async function openLocked(...[backend, path, options, engine, onClose]: OpenArgs): Promise<Database> {
  const { version: wanted } = options;
  const name = baseName(path);
  const { temp, pending } = companionPaths(path);
  const writable = !engine.readOnly;

  let source = path;
  let note = null;
  if (!(await backend.exists(path))) {
    // A note about commits of a file that is gone would misjudge the one that takes its place.
    if (writable) await backend.remove(pending);
    if (await backend.exists(temp)) {
      log.warn(`${name} is missing; its rewrite ~${name} takes its place`);
      if (writable) await backend.rename(temp, path);
      else source = temp;
    }
  } else {
    note = parsePending(await backend.read(pending));
    if (writable && (await backend.exists(temp))) {
      log.warn(`${name}: discarded ~${name}, a rewrite that did not finish`);
      await backend.remove(temp);
    }
  }
  const file = await readFile(backend, source, note, !writable);
  const { content } = file;
  if (content.unfinishedBytes)
    log.warn(`${name}: dropped a commit that did not finish (${content.unfinishedBytes} bytes)`);
  if (content.tornBytes) log.warn(`${name}: dropped a cut-off last line (${content.tornBytes} bytes)`);
  if (file.badLines.length) log.error(`${name}: skipped unreadable ${lineList(file.badLines)}`);
  if (file.headerMissing) log.error(`${name}: the first line is not a header`);

  const dbFile = new DatabaseFile(backend, path, content.size, content.lineCount, writable);
  let closed = false;
  const db = new Database(dbFile, file.stores, file.version, engine.readOnly, engine.compaction, () => {
    closed = true;
    onClose();
  });
  if (!writable) return db;

  try {
    if (file.badLines.length || file.headerMissing) {
      const copy = await keepCopy(backend, path, engine.now());
      log.warn(`${name}: the file as it was is kept as ${baseName(copy)}`);
      await db.rewrite();
    } else if (content.unfinishedBytes || content.tornBytes) {
      await backend.truncate(path, content.size);
    }
    // Whatever the note announced is now whole or cut off: left behind, it would later make a
    // reader drop commits appended after it.
    if (note) await backend.remove(pending);
    if (wanted !== undefined && wanted !== file.version) await db.changeVersion(wanted, options.onVersionChanged);
    else if (content.lineCount === 0) await db.changeVersion(wanted ?? 1);
    else if (shouldCompact(content.lineCount, file.stores, engine.compaction)) await db.rewrite();
  } catch (e) {
    if (!closed) await db.close().catch(() => {});
    throw e;
  }
  return db;
}

/**
 * Reads the records of the file line by line. A handle that only reads tries again when the
 * writer replaced the file under it.
 */
async function readFile(
  backend: FileBackend,
  path: string,
  note: PendingCommit | null,
  retry: boolean,
): Promise<ReadFile> {
  for (let attempt = 1; ; attempt++) {
    const stream = await backend.openRead(path);
    try {
      return await readRecords(stream ?? emptyStream, note);
    } catch (e) {
      if (!retry || attempt >= 3) throw e;
    } finally {
      await stream?.close();
    }
  }
}

const emptyStream: ReadStream = { size: 0, next: async () => new Uint8Array(0), close: async () => {} };

async function readRecords(stream: ReadStream, note: PendingCommit | null): Promise<ReadFile> {
  const stores: StoreMap = new Map();
  const badLines: number[] = [];
  let version: number | null = null;
  let headerMissing = false;
  const content = await readLines(stream, note, (text, n) => {
    const line = text === null ? null : parseLine(text);
    if (n === 1 && line?.kind !== 'header') headerMissing = true;
    if (!line) {
      badLines.push(n);
      return;
    }
    switch (line.kind) {
      case 'header':
        version = line.version;
        return;
      case 'put': {
        let records = stores.get(line.store);
        if (!records) stores.set(line.store, (records = new StoreRecords()));
        records.set(line.key, line.value);
        return;
      }
      case 'delete':
        stores.get(line.store)?.delete(line.key);
    }
  });
  return { content, stores, version: version ?? 0, badLines, headerMissing };
}

/** Copies the file beside itself as "<name>.<UTC time>", never over an earlier copy. */
async function keepCopy(backend: FileBackend, path: string, now: Date): Promise<string> {
  const stamp = now.toISOString().replace(/:/g, '-');
  let copy = `${path}.${stamp}`;
  for (let n = 2; await backend.exists(copy); n++) copy = `${path}.${stamp}-${n}`;
  const stream = await backend.openRead(path);
  try {
    await backend.write(copy, new Uint8Array(0));
    for (let piece = await stream!.next(); piece.length > 0; piece = await stream!.next()) {
      await backend.append(copy, piece);
    }
  } finally {
    await stream?.close();
    await backend.release(copy);
  }
  return copy;
}

function lineList(lines: number[]): string {
  const shown = lines.slice(0, 20).join(', ');
  const more = lines.length > 20 ? ` and ${lines.length - 20} more` : '';
  return lines.length === 1 ? `line ${shown}` : `lines ${shown}${more}`;
}
