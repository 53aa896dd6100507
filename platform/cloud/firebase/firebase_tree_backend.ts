import { onValue, ref, set, update, type Database as SdkDatabase } from 'firebase/database';
import type { CloudError } from '../cloud_error';
import type { TreeBackend } from '../database/tree_backend';
import { normalizeTree, type TreeValue } from '../engine/tree_value';
import { cloudErrorOf } from './firebase_errors';

/** The SDK hands lists back as arrays with holes; our stored form keys them by index. */
const stored = (v: unknown): TreeValue => normalizeTree(v ?? null);

/** The hosted realtime tree behind our tree port, through the official SDK. */
export class FirebaseTreeBackend implements TreeBackend {
  constructor(private readonly db: SdkDatabase) {}

  private at(path: string) {
    return path === '' ? ref(this.db) : ref(this.db, path);
  }

  /** Read through a one-time listener, which is served from the same connection as every listener. */
  get(path: string): Promise<TreeValue> {
    return new Promise((resolve, reject) => {
      onValue(
        this.at(path),
        (s) => resolve(stored(s.val())),
        (e) => reject(cloudErrorOf(e)),
        { onlyOnce: true },
      );
    });
  }

  async set(path: string, value: TreeValue): Promise<void> {
    try {
      await set(this.at(path), value);
    } catch (e) {
      throw cloudErrorOf(e);
    }
  }

  async update(path: string, values: Record<string, TreeValue>): Promise<void> {
    try {
      await update(this.at(path), values);
    } catch (e) {
      throw cloudErrorOf(e);
    }
  }

  listen(path: string, next: (value: TreeValue) => void, error: (e: CloudError) => void): () => void {
    return onValue(
      this.at(path),
      (s) => next(stored(s.val())),
      (e) => error(cloudErrorOf(e)),
    );
  }
}
