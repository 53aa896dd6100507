import { CloudError, type DocumentEngine, type TreeEngine, type TreeWrite } from '@platform/cloud';
import { invalidArgument, permissionDenied, resourceExhausted } from '@platform/cloud/cloud_error';
import { collectionPath, documentPath, treePath } from '@platform/cloud/paths';
import { checkPreconditions, checkQuerySpec, checkWrites, type QuerySpec } from '@platform/cloud/wire/document_ops';
import { RENEW_AHEAD_MS, type RequestId, type ServerMessage } from '@platform/cloud/wire/protocol';
import type { WireMap } from '@platform/cloud/wire/wire_value';
import { logger } from '@platform/log/logger';
import type { DocumentQuota } from '../limits/document_quota';
import type { ServerLimits } from '../limits/server_limits';
import type { TreeQuota } from '../limits/tree_quota';
import { codePaths, type CodeLookups } from '../limits/code_lookups';
import type { SocketBudget } from '../limits/socket_budget';
import type { AccessRules, RuleData } from './access_rules';
import type { BusyWrites } from './busy_writes';
import type { CallerIdentity, IdentityVerifier } from './identity';
import type { TreeCommits } from './tree_commits';
import type { TreeFanout } from './tree_fanout';

const log = logger('cloud');

/**
 * What a query's scan costs, measured on a busy machine: each document about as much as six
 * filter checks (reading, sorting), each filter or ordering one check, about 4000 checks a millisecond.
 */
const DOCUMENT_CHECKS = 6;
const CHECKS_PER_MS = 4000;

/**
 * `saved`: the answer waits until the turn's tree writes are committed. `readsTree`: what the
 * answer reads (`read`, `then`) waits until the turn's tree writes are committed or undone, so
 * that no reader sees a write that may not be kept.
 */
type Handled = { result?: unknown; read?: () => unknown; then?: () => void; saved?: boolean; readsTree?: boolean };

const writeOps = new Set(['tree.set', 'tree.update', 'doc.commit']);

/** What every socket of the endpoint shares. */
export interface SessionContext {
  readonly documents: DocumentEngine;
  readonly tree: TreeEngine;
  readonly rules: AccessRules;
  readonly verifier: IdentityVerifier;
  readonly limits: Pick<
    ServerLimits,
    'treeUpdateKeys' | 'treeWriteBytes' | 'listenersPerConnection' | 'listenersPerUser' | 'queryFilters' | 'queryOrders'
  >;
  readonly documentQuota?: DocumentQuota;
  readonly treeQuota?: TreeQuota;
  readonly codeLookups?: CodeLookups;
  /** Open listeners per user over all sockets. */
  readonly listenersOf: Map<string, number>;
  /** What tree listeners are told, sent at the end of each turn. */
  readonly fanout: TreeFanout;
  /** The tree's writes committed at the end of each turn; without it each is saved as it is made. */
  readonly commits?: TreeCommits;
  /** Refuses writes while the server runs too far behind. */
  readonly busy?: BusyWrites;
}

/**
 * The JSON of a value handed to many listeners at once, made once: the engines give every
 * listener of a change the same object, so the text is shared by identity.
 */
const encoded = new WeakMap<object, string>();
function encodeOnce(value: object, encode: () => unknown = () => value): string {
  let text = encoded.get(value);
  if (text === undefined) encoded.set(value, (text = JSON.stringify(encode())));
  return text;
}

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
  private readonly documents: DocumentEngine;
  private readonly tree: TreeEngine;
  private readonly rules: AccessRules;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private closed = false;
  /** Milliseconds charged to the socket's budget ahead of the message being handled. */
  private charged = 0;

  /**
   * `sendText` takes a message already encoded: what many sockets get is encoded once. `socket`
   * is where the socket comes from and its share of the server's time.
   */
  constructor(
    private readonly sendText: (text: string | Buffer) => void,
    private caller: CallerIdentity | null,
    private readonly context: SessionContext,
    private readonly socket: { client: string; budget?: SocketBudget } = { client: 'local' },
  ) {
    this.documents = context.documents;
    this.tree = context.tree;
    this.rules = context.rules;
    this.watchExpiry();
  }

  private send(message: ServerMessage): void {
    this.sendText(JSON.stringify(message));
  }

  /** Handles one message; returns the milliseconds it charged to the socket's budget ahead of its work. */
  handle(raw: string): number {
    this.charged = 0;
    this.receive(raw);
    return this.charged;
  }

  /** The user's earlier tokens were ended: the socket is nobody's from now on. */
  revoke(): void {
    if (this.caller) this.expire();
  }

  private receive(raw: string): void {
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
    if (message.op === 'auth') return void this.renew(id as RequestId, message.credential);
    let handled: Handled;
    try {
      if (
        (message.op === 'tree.set' || message.op === 'tree.update') &&
        raw.length > this.context.limits.treeWriteBytes
      ) {
        // a UTF-16 unit is at least one byte, so only long texts need counting
        const bytes = Buffer.byteLength(raw);
        if (bytes > this.context.limits.treeWriteBytes) {
          throw invalidArgument(
            `The write is ${bytes} bytes; one write may hold at most ${this.context.limits.treeWriteBytes}`,
          );
        }
      }
      if (writeOps.has(message.op as string)) this.context.busy?.check();
      handled = this.dispatch(message);
    } catch (e) {
      return this.fail(id as RequestId, e);
    }
    const answer = () => {
      this.send({ id: id as RequestId, ok: true, result: (handled.read ? handled.read() : handled.result) ?? null });
      handled.then?.();
    };
    const { commits } = this.context;
    if (handled.saved && commits) {
      commits.after(answer, (e) => {
        log.error('tree commit failed', e);
        this.fail(id as RequestId, new CloudError('unavailable', 'The write could not be saved and was not made'));
      });
    } else if (handled.readsTree && commits?.pending) commits.after(answer, answer);
    else answer();
  }

  close(): void {
    this.closed = true;
    for (const t of this.timers) clearTimeout(t);
    for (const sub of [...this.subs.keys()]) this.stop(sub);
  }

  /** A token that ends: the client is asked for a fresh one ahead of time, and without it the socket is nobody's. */
  private watchExpiry(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
    const end = this.caller?.expiresAt;
    if (end === undefined || this.closed) return;
    const left = end - Date.now();
    this.timers.push(setTimeout(() => this.sendText('{"renew":true}'), Math.max(0, left - RENEW_AHEAD_MS)));
    this.timers.push(setTimeout(() => this.expire(), Math.max(0, left)));
  }

  private expire(): void {
    this.caller = null;
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
    const error = { code: 'unauthenticated' as const, message: 'The sign-in of this connection has ended' };
    for (const sub of [...this.subs.keys()]) {
      this.stop(sub);
      this.send({ sub, error });
    }
  }

  private async renew(id: RequestId, credential: unknown): Promise<void> {
    let next: CallerIdentity | null = null;
    try {
      next = typeof credential === 'string' ? await this.context.verifier.verify(credential) : null;
    } catch (e) {
      log.warn('credential check failed', e);
    }
    if (this.closed) return;
    if (!next || !this.caller || next.uid !== this.caller.uid) {
      return this.fail(id, new CloudError('unauthenticated', 'The credential is not valid for this connection'));
    }
    this.caller = next;
    this.watchExpiry();
    this.send({ id, ok: true, result: null });
  }

  private listenerAdded(sub: number, stop: () => void): void {
    const uid = this.caller?.uid;
    if (uid) this.context.listenersOf.set(uid, (this.context.listenersOf.get(uid) ?? 0) + 1);
    this.subs.set(sub, () => {
      stop();
      if (!uid) return;
      const n = (this.context.listenersOf.get(uid) ?? 1) - 1;
      if (n > 0) this.context.listenersOf.set(uid, n);
      else this.context.listenersOf.delete(uid);
    });
  }

  private stop(sub: number): void {
    this.subs.get(sub)?.();
    this.subs.delete(sub);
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
        this.lookUp([path]);
        this.mayReadDocument(path);
        return { result: this.documents.get(path) };
      }
      case 'doc.query': {
        const spec = this.query(m.query);
        return { result: this.documents.query(spec) };
      }
      case 'doc.commit': {
        const writes = checkWrites(m.writes);
        const preconditions = checkPreconditions(m.preconditions);
        // whether a commit on a code holds tells whether the code is taken
        this.lookUp([...writes.map((w) => w.path), ...preconditions.map((p) => p.path)]);
        for (const p of preconditions) this.mayReadDocument(p.path);
        let record: (() => void) | undefined;
        this.documents.commit(writes, {
          preconditions,
          authorize: (changes) => {
            const data = this.ruleData(new Map(changes.map((c) => [c.path, c.after])));
            for (const c of changes) {
              if (!this.rules.writeDocument(this.caller, c.path.split('/'), c.before, c.after, data)) {
                throw permissionDenied('write', c.path);
              }
            }
            record = this.context.documentQuota?.plan(this.caller!.uid, changes);
          },
        });
        record?.();
        return {};
      }
      case 'doc.listen': {
        const sub = this.newSub(m.sub);
        const path = text(m.path, 'path');
        this.lookUp([path]);
        this.mayReadDocument(path);
        this.listenerAdded(
          sub,
          this.documents.listenDocument(path, (doc) => this.sendText(`{"sub":${sub},"doc":${encodeOnce(doc)}}`)),
        );
        return { then: () => this.send({ sub, doc: this.documents.get(path) }) };
      }
      case 'query.listen': {
        const sub = this.newSub(m.sub);
        const spec = this.query(m.query);
        this.listenerAdded(
          sub,
          this.documents.listenQuery(spec, (docs) => this.sendText(`{"sub":${sub},"docs":${encodeOnce(docs)}}`)),
        );
        return { then: () => this.send({ sub, docs: this.documents.query(spec) }) };
      }
      case 'tree.get': {
        const path = this.mayReadTree(m.path);
        return { read: () => this.tree.peek(path), readsTree: true };
      }
      case 'tree.set': {
        let record: (() => void) | undefined;
        this.tree.set(treePath(text(m.path, 'path')), m.value, (w) => (record = this.mayWriteTree(w)));
        record?.();
        return { saved: true };
      }
      case 'tree.update': {
        const keys = isObject(m.values) ? Object.keys(m.values).length : 0;
        if (keys > this.context.limits.treeUpdateKeys) {
          throw invalidArgument(
            `The update has ${keys} keys; one update may hold at most ${this.context.limits.treeUpdateKeys}`,
          );
        }
        let record: (() => void) | undefined;
        this.tree.update(treePath(text(m.path, 'path')), m.values, (w) => (record = this.mayWriteTree(w)));
        record?.();
        return { saved: true };
      }
      case 'tree.listen': {
        const sub = this.newSub(m.sub);
        const path = this.mayReadTree(m.path);
        // the listener hears the changes after the value it is first sent, which may wait for
        // the commit of the turn's writes; what it is told is encoded at once and not kept
        const listener = { sub, send: (frame: Buffer) => this.sendText(frame) };
        let stop: (() => void) | undefined;
        let stopped = false;
        this.listenerAdded(sub, () => {
          stopped = true;
          stop?.();
        });
        const first = () => {
          if (stopped) return;
          stop = this.context.fanout.listen(path, listener);
          this.send({ sub, value: this.tree.peek(path) });
        };
        return { then: first, readsTree: true };
      }
      // the clock reads nothing stored, so it needs no rule
      case 'time':
        return { result: Date.now() };
      case 'unlisten': {
        this.stop(m.sub as number);
        return {};
      }
      default:
        throw invalidArgument(`Unknown operation "${typeof m.op === 'string' ? m.op.slice(0, 40) : String(m.op)}"`);
    }
  }

  private newSub(v: unknown): number {
    if (!Number.isSafeInteger(v) || (v as number) < 0) throw invalidArgument('"sub" must be a whole number');
    if (this.subs.has(v as number)) throw invalidArgument(`Subscription ${v} is already in use`);
    const { listenersPerConnection, listenersPerUser } = this.context.limits;
    if (this.subs.size >= listenersPerConnection) {
      throw resourceExhausted(`At most ${listenersPerConnection} listeners may be open on one connection`);
    }
    if (this.caller && (this.context.listenersOf.get(this.caller.uid) ?? 0) >= listenersPerUser) {
      throw resourceExhausted(`At most ${listenersPerUser} listeners may be open for one user`);
    }
    return v as number;
  }

  /**
   * A query checked, bounded and allowed; its scan (documents × filters and orders) is charged
   * to the socket before it runs, so that the socket waits for it rather than everyone else.
   */
  private query(v: unknown): QuerySpec {
    // counted before each entry is checked, which would itself be the long work
    const { queryFilters, queryOrders } = this.context.limits;
    const filters = isObject(v) && Array.isArray(v.filters) ? v.filters.length : 0;
    const orders = isObject(v) && Array.isArray(v.orderBy) ? v.orderBy.length : 0;
    if (filters > queryFilters) {
      throw invalidArgument(`The query has ${filters} filters; one query may hold at most ${queryFilters}`);
    }
    if (orders > queryOrders) {
      throw invalidArgument(`The query has ${orders} orderings; one query may hold at most ${queryOrders}`);
    }
    const spec = checkQuerySpec(v);
    this.mayList(spec.collection);
    const checks = DOCUMENT_CHECKS + spec.filters.length + spec.orderBy.length;
    const ms = (this.documents.count(spec.collection) * checks) / CHECKS_PER_MS;
    this.socket.budget?.charge(ms);
    this.charged += ms;
    return spec;
  }

  /** Counts the look-ups of codes among `paths`: at most one per message. */
  private lookUp(paths: readonly string[]): void {
    const lookups = this.context.codeLookups;
    if (!lookups || !paths.some((p) => codePaths.test(p))) return;
    if (!lookups.take(this.socket.client, this.caller?.uid ?? null)) {
      throw resourceExhausted('Too many code look-ups; try again in a minute');
    }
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

  /** Returns what the quota records once the writes are applied. */
  private mayWriteTree(writes: readonly TreeWrite[]): (() => void) | undefined {
    const data = this.ruleData(new Map());
    for (const w of writes) {
      if (!this.rules.writeTree(this.caller, w.path, w.value, data)) throw permissionDenied('write', w.path.join('/'));
    }
    return this.context.treeQuota?.plan(writes);
  }

  /** What the rules look up: documents as `pending` (a commit's changes) leaves them, else as stored. */
  private ruleData(pending: ReadonlyMap<string, WireMap | null>): RuleData {
    return {
      document: (path) => {
        if (pending.has(path)) return pending.get(path)!;
        try {
          return this.documents.get(path).data;
        } catch {
          return null;
        }
      },
      creatorOf: (path) => this.context.documentQuota?.creatorOf(path) ?? null,
      now: Date.now,
    };
  }
}
