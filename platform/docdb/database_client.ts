import type { TxnState } from './txn_state';

/** The engine's own entry point; StoreRef goes through it. */
export const runWork = Symbol('docdb.runWork');

/** What store operations run on: the database (each operation one transaction) or an open transaction. */
export interface DatabaseClient {
  [runWork]<T>(work: (txn: TxnState) => T): Promise<T>;
}
