import { logger } from '@platform/log';
import type { CompactionPolicy } from './compaction';
import { shouldCompact } from './compaction';
import { Database, type VersionChangedCallback } from './database';
import { companionPaths, DatabaseFile, parsePending } from './database_file';
import { DatabaseError } from './errors';
import { readContent, type FileContent } from './file_content';
import { baseName, type FileBackend } from './file_backend';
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
 * off, and for a file with lines it cannot read keeps a dated copy before it rewrites it.
 * A read-only open changes no file and only skips what it cannot use.
 */
export async function openDatabaseFile(
  backend: FileBackend,
  path: string,
  options: OpenOptions,
  engine: EngineOptions,
  onClose: () => void,
): Promise<Database> {
  const { version: wanted } = options;
  if (wanted !== undefined && (!Number.isSafeInteger(wanted) || wanted < 1)) {
    throw new DatabaseError(`A database version is a whole number from 1 up, not ${wanted}`);
  }
  if (wanted !== undefined && engine.readOnly) throw new DatabaseError('A read-only open takes no version');
  const name = baseName(path);
  const { temp, pending } = companionPaths(path);

  let bytes = await backend.read(path);
  let note = null;
  if (bytes === null) {
    // A note about commits of a file that is gone would misjudge the one that takes its place.
    if (!engine.readOnly) await backend.remove(pending);
    bytes = await backend.read(temp);
    if (bytes !== null) {
      log.warn(`${name} is missing; its rewrite ~${name} takes its place`);
      if (!engine.readOnly) await backend.rename(temp, path);
    }
  } else {
    note = parsePending(await backend.read(pending));
    if (!engine.readOnly && (await backend.exists(temp))) {
      log.warn(`${name}: discarded ~${name}, a rewrite that did not finish`);
      await backend.remove(temp);
    }
  }
  const original = bytes ?? new Uint8Array(0);
  const file = readLines(original, note);
  const { content } = file;
  if (content.unfinishedBytes)
    log.warn(`${name}: dropped a commit that did not finish (${content.unfinishedBytes} bytes)`);
  if (content.tornBytes) log.warn(`${name}: dropped a cut-off last line (${content.tornBytes} bytes)`);
  if (file.badLines.length) log.error(`${name}: skipped unreadable ${lineList(file.badLines)}`);
  if (file.headerMissing) log.error(`${name}: the first line is not a header`);

  const dbFile = new DatabaseFile(backend, path, content.size, content.lines.length);
  let closed = false;
  const db = new Database(dbFile, file.stores, file.version, engine.readOnly, engine.compaction, () => {
    closed = true;
    onClose();
  });
  if (engine.readOnly) return db;

  try {
    if (file.badLines.length || file.headerMissing) {
      const copy = await keepCopy(backend, path, original, engine.now());
      log.warn(`${name}: the file as it was is kept as ${baseName(copy)}`);
      await db.rewrite();
    } else if (content.unfinishedBytes || content.tornBytes) {
      await backend.truncate(path, content.size);
      if (content.unfinishedBytes) await backend.remove(pending);
    }
    if (wanted !== undefined && wanted !== file.version) await db.changeVersion(wanted, options.onVersionChanged);
    else if (content.lines.length === 0) await db.changeVersion(wanted ?? 1);
    else if (shouldCompact(content.lines.length, file.stores, engine.compaction)) await db.rewrite();
  } catch (e) {
    if (!closed) await db.close().catch(() => {});
    throw e;
  }
  return db;
}

function readLines(bytes: Uint8Array, note: ReturnType<typeof parsePending>): ReadFile {
  const content = readContent(bytes, note);
  const stores: StoreMap = new Map();
  const badLines: number[] = [];
  let version: number | null = null;
  let headerMissing = false;
  content.lines.forEach((text, i) => {
    const line = parseLine(text);
    if (i === 0 && line?.kind !== 'header') headerMissing = true;
    if (!line) {
      badLines.push(i + 1);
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

/** Writes the bytes beside the database as "<name>.<UTC time>", never over an earlier copy. */
async function keepCopy(backend: FileBackend, path: string, bytes: Uint8Array, now: Date): Promise<string> {
  const stamp = now.toISOString().replace(/:/g, '-');
  for (let n = 1; ; n++) {
    const copy = n === 1 ? `${path}.${stamp}` : `${path}.${stamp}-${n}`;
    if (!(await backend.exists(copy))) {
      await backend.write(copy, bytes);
      return copy;
    }
  }
}

function lineList(lines: number[]): string {
  const shown = lines.slice(0, 20).join(', ');
  const more = lines.length > 20 ? ` and ${lines.length - 20} more` : '';
  return lines.length === 1 ? `line ${shown}` : `lines ${shown}${more}`;
}
