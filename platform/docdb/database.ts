import { logger } from '@platform/log';
import { compactLines, shouldCompact, type CompactionPolicy } from './compaction';
import { runWork, type DatabaseClient } from './database_client';
import type { DatabaseFile } from './database_file';
import { DatabaseError } from './errors';
import { baseName } from './file_backend';
import { encodeLines } from './line_encoder';
import type { StoreMap } from './store_records';
import { Transaction } from './transaction';
import { TxnState } from './txn_state';

const log = logger('docdb');

export type VersionChangedCallback = (db: Database, oldVersion: number, newVersion: number) => void | Promise<void>;

/**
 * An open database file. Operations run one at a time in the order they were called; each
 * operation on the database itself is a transaction of its own, committed as one append.
 */
export class Database implements DatabaseClient {
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;
  // Set while the version-change call-back runs: its operations join the version change.
  private versionChange: TxnState | null = null;

  constructor(
    private readonly file: DatabaseFile,
    private readonly stores: StoreMap,
    private currentVersion: number,
    readonly readOnly: boolean,
    private readonly compaction: CompactionPolicy,
    private readonly onClose: () => void,
  ) {}

  get path(): string {
    return this.file.path;
  }

  get version(): number {
    return this.currentVersion;
  }

  [runWork]<T>(work: (txn: TxnState) => T): Promise<T> {
    if (this.versionChange) {
      try {
        return Promise.resolve(work(this.versionChange));
      } catch (e) {
        return Promise.reject(e);
      }
    }
    return this.enqueue(async () => {
      const txn = this.newTxn();
      const result = work(txn);
      await this.commit(txn);
      return result;
    });
  }

  /**
   * Runs `fn` with a transaction: its changes are appended together when `fn` resolves, and
   * dropped when it throws. Operations on the database itself wait until the transaction is
   * over, so `fn` must use the transaction it is given.
   */
  transaction<T>(fn: (txn: Transaction) => Promise<T> | T): Promise<T> {
    if (this.versionChange) return this.runTransaction(this.versionChange, fn, false);
    return this.enqueue(() => this.runTransaction(this.newTxn(), fn, true));
  }

  /** Waits for what was started, then lets go of the file; later operations fail. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
    await this.queue;
    await this.file.release();
  }

  /** For opening: changes the version, with the call-back's changes in the same commit. */
  async changeVersion(newVersion: number, onVersionChanged?: VersionChangedCallback): Promise<void> {
    const txn = new TxnState(this.stores, true, newVersion);
    const oldVersion = this.currentVersion;
    this.versionChange = txn;
    try {
      await onVersionChanged?.(this, oldVersion, newVersion);
    } finally {
      this.versionChange = null;
    }
    await this.commit(txn);
    this.currentVersion = newVersion;
    log.info(`${baseName(this.path)} changed from version ${oldVersion} to ${newVersion}`);
  }

  /** Rewrites the file now (used after recovery). */
  async rewrite(): Promise<void> {
    await this.file.rewrite(await encodeLines(compactLines(this.currentVersion, this.stores)));
  }

  private async runTransaction<T>(
    state: TxnState,
    fn: (txn: Transaction) => Promise<T> | T,
    commit: boolean,
  ): Promise<T> {
    const txn = new Transaction(state);
    try {
      const result = await fn(txn);
      // The commit is written over several turns: a straggling call on the transaction would
      // change records after their lines were made.
      txn.end();
      if (commit) await this.commit(state);
      return result;
    } finally {
      txn.end();
    }
  }

  private newTxn(): TxnState {
    return new TxnState(this.stores, !this.readOnly);
  }

  private async commit(txn: TxnState): Promise<void> {
    const lines = await encodeLines(txn.lines());
    if (lines.count === 0) return;
    await this.file.append(lines);
    txn.apply();
    if (!this.versionChange && shouldCompact(this.file.lineCount, this.stores, this.compaction)) {
      this.queue = this.queue.then(() => this.compact());
    }
  }

  private async compact(): Promise<void> {
    try {
      await this.rewrite();
    } catch (e) {
      // The old file is still whole unless the rewrite says it broke the handle.
      log.error(`${baseName(this.path)} could not be rewritten`, e);
    }
  }

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    if (this.closed) return Promise.reject(new DatabaseError(`${baseName(this.path)} is closed`));
    const run = this.queue.then(() => {
      this.file.checkUsable();
      return job();
    });
    this.queue = run.catch(() => {});
    return run;
  }
}
