/*
 * Collects set, update and delete writes in the order they are called and hands them to the
 * Firestore backend in one commit. Each adding method builds its write first and then passes it
 * through a shared check, which refuses everything once commit has been called, so a batch serves
 * for a single commit.
 */
import { CloudError } from '../cloud_error';
import type { WriteSpec } from '../wire/document_ops';
import type { Firestore } from './firestore';
import { deleteWrite, setWrite, updateWrite, type SetOptions } from './operations';
import type { DocumentReference } from './references';
import type { DocumentData } from './user_values';

/** Writes that are committed together, all or none. */
export class WriteBatch {
  private readonly writes: WriteSpec[] = [];
  private committed = false;

  constructor(private readonly firestore: Firestore) {}

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): this {
    this.add(setWrite(ref, data, options));
    return this;
  }
  update(ref: DocumentReference, data: DocumentData): this {
    this.add(updateWrite(ref, data));
    return this;
  }
  delete(ref: DocumentReference): this {
    this.add(deleteWrite(ref));
    return this;
  }

  async commit(): Promise<void> {
    this.check();
    // Set before the await, so a write or a second commit that comes while the backend is still
    // working is refused; the batch also stays closed if the backend fails.
    this.committed = true;
    if (this.writes.length) await this.firestore.backend.commit(this.writes, []);
  }

  private add(w: WriteSpec): void {
    this.check();
    this.writes.push(w);
  }
  private check(): void {
    if (this.committed)
      throw new CloudError('failed-precondition', 'A write batch can no longer be used after commit()');
  }
}

export const writeBatch = (firestore: Firestore) => new WriteBatch(firestore);
