import type { CloudError } from '../cloud_error';
import type { TreeBackend } from '../database/tree_backend';
import { treePath } from '../paths';
import { setIn, treeEqual, type TreeValue } from '../engine/tree_value';
import type { CloudConnection } from './socket_connection';

/** The realtime tree over the cloud socket; listeners keep the value and apply the changes sent. */
export class SocketTreeBackend implements TreeBackend {
  constructor(private readonly connection: CloudConnection) {}

  serverTimeOffset(): Promise<number> {
    return this.connection.serverTimeOffset();
  }

  async get(path: string): Promise<TreeValue> {
    return (await this.connection.request({ op: 'tree.get', path })) as TreeValue;
  }
  async set(path: string, value: TreeValue): Promise<void> {
    await this.connection.request({ op: 'tree.set', path, value });
  }
  async update(path: string, values: Record<string, TreeValue>): Promise<void> {
    await this.connection.request({ op: 'tree.update', path, values });
  }

  listen(path: string, next: (value: TreeValue) => void, error: (e: CloudError) => void): () => void {
    let value: TreeValue = null;
    let delivered = false;
    return this.connection.listen(
      (sub) => ({ op: 'tree.listen', sub, path }),
      (m) => {
        let changed: TreeValue;
        if ('value' in m) {
          changed = m.value;
          // a resent value after reconnecting that equals what the listener has is not news
          if (delivered && treeEqual(changed, value)) return;
        } else if ('changes' in m) {
          // the server sends changes only when the value changed
          changed = value;
          for (const [rel, v] of m.changes) changed = setIn(changed, treePath(rel), v);
        } else return;
        value = changed;
        delivered = true;
        next(value);
      },
      error,
    );
  }
}
