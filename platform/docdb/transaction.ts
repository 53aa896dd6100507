import { runWork, type DatabaseClient } from './database_client';
import { DatabaseError } from './errors';
import type { TxnState } from './txn_state';

/** Handed to a transaction's function; its operations commit together when the function returns. */
export class Transaction implements DatabaseClient {
  private active = true;

  constructor(private readonly state: TxnState) {}

  [runWork]<T>(work: (txn: TxnState) => T): Promise<T> {
    if (!this.active) return Promise.reject(new DatabaseError('The transaction is over'));
    try {
      return Promise.resolve(work(this.state));
    } catch (e) {
      return Promise.reject(e);
    }
  }

  end(): void {
    this.active = false;
  }
}
