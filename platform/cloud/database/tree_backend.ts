import type { CloudError } from '../cloud_error';
import type { TreeValue } from '../engine/tree_value';

/**
 * What a realtime tree must do; the in-process engine and the socket client each provide it.
 * Paths are canonical ("" for the root); values are in stored form.
 */
export interface TreeBackend {
  get(path: string): Promise<TreeValue>;
  set(path: string, value: TreeValue): Promise<void>;
  /** Keys are paths relative to `path`; all are written at once. */
  update(path: string, values: Record<string, TreeValue>): Promise<void>;
  /** `next` gets the current value first, then every changed one. */
  listen(path: string, next: (value: TreeValue) => void, error: (e: CloudError) => void): () => void;
  /** Server clock minus this device's, in milliseconds; a backend in this process shares the clock. */
  serverTimeOffset?(): Promise<number>;
}
