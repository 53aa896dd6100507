/*
 * Implements optimistic transactions: reads go to the backend and their records are kept, writes
 * wait in a queue, and commit sends the queue with the version of each document read.
 * runTransaction repeats the whole cycle on a conflict, so the callback may run several times and
 * its effects outside the transaction repeat with it.
 */
import { CloudError } from '../cloud_error';
import type { DocumentRecord, Precondition, WriteSpec } from '../wire/document_ops';
import type { Firestore } from './firestore';
import { deleteWrite, setWrite, updateWrite, type SetOptions } from './operations';
import type { DocumentReference } from './references';
import { DocumentSnapshot } from './snapshots';
import type { DocumentData } from './user_values';

/** Reads, then writes; the writes commit only if nothing read has changed meanwhile. */
export class Transaction {
  private readonly reads = new Map<string, DocumentRecord>();
  private readonly writes: WriteSpec[] = [];

  constructor(private readonly firestore: Firestore) {}

  async get(ref: DocumentReference): Promise<DocumentSnapshot> {
    // A read goes to the backend and would not see the queued writes, so it is refused once there
    // are some.
    if (this.writes.length) {
      throw new CloudError(
        'invalid-argument',
        'Firestore transactions require all reads to be executed before all writes.',
      );
    }
    // Reading a document again later returns the first record, so the callback sees one state and
    // the precondition keeps the version it acted on.
    let record = this.reads.get(ref.path);
    if (!record) {
      record = await this.firestore.backend.getDocument(ref.path);
      this.reads.set(ref.path, record);
    }
    return new DocumentSnapshot(this.firestore, record);
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): this {
    this.writes.push(setWrite(ref, data, options));
    return this;
  }
  update(ref: DocumentReference, data: DocumentData): this {
    this.writes.push(updateWrite(ref, data));
    return this;
  }
  delete(ref: DocumentReference): this {
    this.writes.push(deleteWrite(ref));
    return this;
  }

  /** @internal */
  async commit(): Promise<void> {
    // A transaction without writes ends here, and the versions it read are not checked.
    if (!this.writes.length) return;
    // Documents that were read but not written are included too.
    const preconditions: Precondition[] = [...this.reads.values()].map((r) => ({ path: r.path, version: r.version }));
    await this.firestore.backend.commit(this.writes, preconditions);
  }
}

export interface TransactionOptions {
  /** Attempts before a conflict is given up; the SDK's default is 5. */
  maxAttempts?: number;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Runs `update` until its writes commit without a conflict. Only a conflict is retried, after a
 * random pause that grows with each attempt so that contenders spread out.
 */
export async function runTransaction<T>(
  firestore: Firestore,
  update: (transaction: Transaction) => Promise<T>,
  options: TransactionOptions = {},
): Promise<T> {
  const maxAttempts = options.maxAttempts ?? 5;
  if (!Number.isInteger(maxAttempts) || maxAttempts < 1) {
    throw new CloudError('invalid-argument', 'maxAttempts must be a positive whole number');
  }
  for (let attempt = 1; ; attempt++) {
    // A new object for each attempt, since the old one holds outdated records and already queued
    // writes.
    const tx = new Transaction(firestore);
    // This stands outside the try, so an error from the callback ends the run without a retry.
    const result = await update(tx);
    try {
      await tx.commit();
      return result;
    } catch (e) {
      if (!(e instanceof CloudError && e.code === 'aborted') || attempt >= maxAttempts) throw e;
      // The pause stays under 20 ms after attempt 1 and under 160 ms after attempt 4; the 1000 ms
      // cap takes over from attempt 7.
      await sleep(Math.random() * Math.min(1000, 10 * 2 ** attempt));
    }
  }
}
