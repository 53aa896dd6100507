import { CloudError, type DocumentEngine, type TreeEngine, type TreeWrite } from '@platform/cloud';
import { invalidArgument, permissionDenied } from '@platform/cloud/cloud_error';
import { collectionPath, documentPath, treePath } from '@platform/cloud/paths';
import { checkPreconditions, checkQuerySpec, checkWrites } from '@platform/cloud/wire/document_ops';
import type { RequestId, ServerMessage } from '@platform/cloud/wire/protocol';
import { logger } from '@platform/log/logger';
import type { AccessRules } from './access_rules';
import type { CallerIdentity } from './identity';

const log = logger('cloud');

type Handled = { result?: unknown; then?: () => void };

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function text(v: unknown, name: string): string {
  if (typeof v !== 'string') throw invalidArgument(`"${name}" must be text`);
  return v;
}

/**
 * One socket's conversation: each request checked, judged by the access rules with the
 * identity the socket was opened with, carried out, and answered under its id; each listener
 * sends only what changed where it listens.
 */
export class CloudSession {
  private readonly subs = new Map<number, () => void>();

  constructor(
    private readonly send: (message: ServerMessage) => void,
    private readonly caller: CallerIdentity | null,
    private readonly documents: DocumentEngine,
    private readonly tree: TreeEngine,
    private readonly rules: AccessRules,
  ) {}

  handle(raw: string): void {
    let message: unknown;
    try {
      message = JSON.parse(raw);
    } catch {
      return this.fail(null, invalidArgument('Malformed message: not JSON'));
    }
    if (!isObject(message)) return this.fail(null, invalidArgument('Malformed message: not an object'));
    const id = message.id;
    const goodId = (typeof id === 'number' && Number.isSafeInteger(id)) || (typeof id === 'string' && id.length <= 64);
    if (!goodId) return this.fail(null, invalidArgument('Malformed message: no request id'));
    let handled: Handled;
    try {
      handled = this.dispatch(message);
    } catch (e) {
      return this.fail(id as RequestId, e);
    }
    this.send({ id: id as RequestId, ok: true, result: handled.result ?? null });
    handled.then?.();
  }

  close(): void {
    for (const stop of this.subs.values()) stop();
    this.subs.clear();
  }

  private fail(id: RequestId | null, e: unknown): void {
    if (!(e instanceof CloudError)) log.error('request failed', e);
    const error = e instanceof CloudError ? e : new CloudError('internal', 'Internal error');
    this.send({ id, ok: false, error: { code: error.code, message: error.message } });
  }

  private dispatch(m: Record<string, unknown>): Handled {
    switch (m.op) {
      case 'doc.get': {
        const path = text(m.path, 'path');
        this.mayReadDocument(path);
        return { result: this.documents.get(path) };
      }
      case 'doc.query': {
        const spec = checkQuerySpec(m.query);
        this.mayList(spec.collection);
        return { result: this.documents.query(spec) };
      }
      case 'doc.commit': {
        const writes = checkWrites(m.writes);
        const preconditions = checkPreconditions(m.preconditions);
        for (const p of preconditions) this.mayReadDocument(p.path);
        this.documents.commit(writes, {
          preconditions,
          authorize: (changes) => {
            for (const c of changes) {
              if (!this.rules.writeDocument(this.caller, c.path.split('/'), c.before, c.after)) {
                throw permissionDenied('write', c.path);
              }
            }
          },
        });
        return {};
      }
      case 'doc.listen': {
        const sub = this.newSub(m.sub);
        const path = text(m.path, 'path');
        this.mayReadDocument(path);
        this.subs.set(
          sub,
          this.documents.listenDocument(path, (doc) => this.send({ sub, doc })),
        );
        return { then: () => this.send({ sub, doc: this.documents.get(path) }) };
      }
      case 'query.listen': {
        const sub = this.newSub(m.sub);
        const spec = checkQuerySpec(m.query);
        this.mayList(spec.collection);
        this.subs.set(
          sub,
          this.documents.listenQuery(spec, (docs) => this.send({ sub, docs })),
        );
        return { then: () => this.send({ sub, docs: this.documents.query(spec) }) };
      }
      case 'tree.get': {
        const path = this.mayReadTree(m.path);
        return { result: this.tree.get(path) };
      }
      case 'tree.set':
        this.tree.set(treePath(text(m.path, 'path')), m.value, (w) => this.mayWriteTree(w));
        return {};
      case 'tree.update':
        this.tree.update(treePath(text(m.path, 'path')), m.values, (w) => this.mayWriteTree(w));
        return {};
      case 'tree.listen': {
        const sub = this.newSub(m.sub);
        const path = this.mayReadTree(m.path);
        const stop = this.tree.listen(path, (_, deltas) =>
          this.send({ sub, changes: deltas.map((d) => [d.path.join('/'), d.value]) }),
        );
        this.subs.set(sub, stop);
        return { then: () => this.send({ sub, value: this.tree.get(path) }) };
      }
      case 'unlisten': {
        const sub = m.sub as number;
        this.subs.get(sub)?.();
        this.subs.delete(sub);
        return {};
      }
      default:
        throw invalidArgument(`Unknown operation "${typeof m.op === 'string' ? m.op.slice(0, 40) : String(m.op)}"`);
    }
  }

  private newSub(v: unknown): number {
    if (!Number.isSafeInteger(v) || (v as number) < 0) throw invalidArgument('"sub" must be a whole number');
    if (this.subs.has(v as number)) throw invalidArgument(`Subscription ${v} is already in use`);
    return v as number;
  }

  private mayReadDocument(path: string): void {
    if (!this.rules.readDocument(this.caller, documentPath(path))) throw permissionDenied('read', path);
  }

  private mayList(collection: string): void {
    if (!this.rules.listDocuments(this.caller, collectionPath(collection))) throw permissionDenied('list', collection);
  }

  private mayReadTree(v: unknown): string[] {
    const path = treePath(text(v, 'path'));
    if (!this.rules.readTree(this.caller, path)) throw permissionDenied('read', path.join('/'));
    return path;
  }

  private mayWriteTree(writes: readonly TreeWrite[]): void {
    for (const w of writes) {
      if (!this.rules.writeTree(this.caller, w.path, w.value)) throw permissionDenied('write', w.path.join('/'));
    }
  }
}
