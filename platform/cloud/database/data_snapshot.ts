import { treePath } from '../paths';
import { getIn, isNode, sortedKeys, toPlain, type TreeValue } from '../engine/tree_value';
import { DatabaseReference } from './reference';

/** The value at one location as read; null means absent. */
export class DataSnapshot {
  constructor(
    readonly ref: DatabaseReference,
    private readonly value: TreeValue,
  ) {}

  get key(): string | null {
    return this.ref.key;
  }

  /** A fresh copy each call; nodes keyed like a mostly filled list come back as lists. */
  val(): unknown {
    return toPlain(this.value);
  }

  toJSON(): unknown {
    return this.val();
  }

  exists(): boolean {
    return this.value !== null;
  }

  child(path: string): DataSnapshot {
    const rel = treePath(path, true);
    return new DataSnapshot(
      new DatabaseReference(this.ref.database, [...this.ref.segments, ...rel]),
      getIn(this.value, rel),
    );
  }

  hasChild(path: string): boolean {
    return getIn(this.value, treePath(path, true)) !== null;
  }

  hasChildren(): boolean {
    return isNode(this.value);
  }

  get size(): number {
    return isNode(this.value) ? Object.keys(this.value).length : 0;
  }

  /** Visits the children in key order; stops when `action` returns true. */
  forEach(action: (child: DataSnapshot) => boolean | void): boolean {
    if (!isNode(this.value)) return false;
    const { database, segments } = this.ref;
    for (const k of sortedKeys(this.value)) {
      const child = new DataSnapshot(new DatabaseReference(database, [...segments, k]), this.value[k]);
      if (action(child) === true) return true;
    }
    return false;
  }
}
