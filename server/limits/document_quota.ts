import type { DocumentChange } from '@platform/cloud/engine/document_engine';
import { resourceExhausted } from '@platform/cloud/cloud_error';
import { wireBytes } from '@platform/cloud/wire/wire_value';

/** Who made a document, and how big it is now. */
export interface DocumentOwner {
  path: string;
  uid: string;
  bytes: number;
}

/** Where the makers of documents are kept, so that a user's share survives a restart. */
export interface OwnerPersistence {
  load(): DocumentOwner[];
  save(put: readonly DocumentOwner[], dropped: readonly string[]): void;
}

type Usage = { documents: number; bytes: number };

/**
 * Each user's share of the document store: the documents they made and their bytes now,
 * whoever changed them since. A commit that would take an owner past a limit is refused whole.
 */
export class DocumentQuota {
  private readonly owners = new Map<string, DocumentOwner>();
  private readonly usage = new Map<string, Usage>();

  constructor(
    private readonly limits: { documentsPerUser: number; documentBytesPerUser: number },
    private readonly persistence?: OwnerPersistence,
  ) {
    for (const o of persistence?.load() ?? []) this.put(o);
  }

  /** Who made the document at `path`, while it exists. */
  creatorOf(path: string): string | null {
    return this.owners.get(path)?.uid ?? null;
  }

  /** Checks the changes of a commit by `uid`; returns what to record once the commit is stored. */
  plan(uid: string, changes: readonly DocumentChange[]): () => void {
    const put: DocumentOwner[] = [];
    const dropped: string[] = [];
    const next = new Map<string, Usage>();
    const usageOf = (owner: string) => {
      let u = next.get(owner);
      if (!u) next.set(owner, (u = { ...(this.usage.get(owner) ?? { documents: 0, bytes: 0 }) }));
      return u;
    };
    for (const c of changes) {
      const known = this.owners.get(c.path);
      const bytes = c.after ? wireBytes(c.path, c.after) : 0;
      if (known) {
        const u = usageOf(known.uid);
        u.bytes += bytes - known.bytes;
        if (c.after) put.push({ ...known, bytes });
        else {
          u.documents--;
          dropped.push(c.path);
        }
      } else if (c.after) {
        const u = usageOf(uid);
        u.documents++;
        u.bytes += bytes;
        put.push({ path: c.path, uid, bytes });
      }
    }
    for (const [owner, u] of next) {
      const before = this.usage.get(owner) ?? { documents: 0, bytes: 0 };
      if (u.documents > this.limits.documentsPerUser && u.documents > before.documents) {
        throw resourceExhausted(`Quota exceeded: at most ${this.limits.documentsPerUser} documents per user`);
      }
      if (u.bytes > this.limits.documentBytesPerUser && u.bytes > before.bytes) {
        throw resourceExhausted(
          `Quota exceeded: at most ${this.limits.documentBytesPerUser} bytes of documents per user`,
        );
      }
    }
    return () => {
      this.persistence?.save(put, dropped);
      for (const path of dropped) this.drop(path);
      for (const o of put) this.put(o);
    };
  }

  private put(o: DocumentOwner): void {
    this.drop(o.path);
    this.owners.set(o.path, o);
    const u = this.usage.get(o.uid) ?? { documents: 0, bytes: 0 };
    this.usage.set(o.uid, { documents: u.documents + 1, bytes: u.bytes + o.bytes });
  }

  private drop(path: string): void {
    const o = this.owners.get(path);
    if (!o) return;
    this.owners.delete(path);
    const u = this.usage.get(o.uid)!;
    if (u.documents <= 1) this.usage.delete(o.uid);
    else this.usage.set(o.uid, { documents: u.documents - 1, bytes: u.bytes - o.bytes });
  }
}
