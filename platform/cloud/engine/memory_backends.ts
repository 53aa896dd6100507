/*
 * Puts the in-memory engines behind the document and tree backend interfaces, with the timing of a
 * remote store. Reads and writes run a microtask after the call and report failure by rejecting. A
 * subscription sends the current value and later changes through one deliverer, so callbacks run
 * neither inside an engine call nor before the unsubscribe function is returned.
 */
import { CloudError } from '../cloud_error';
import type { TreeBackend } from '../database/tree_backend';
import type { DocumentBackend } from '../firestore/document_backend';
import { treePath } from '../paths';
import type { DocumentRecord, Precondition, QuerySpec, WriteSpec } from '../wire/document_ops';
import { checkQuerySpec } from '../wire/document_ops';
import type { DocumentEngine } from './document_engine';
import type { TreeEngine } from './tree_engine';
import type { TreeValue } from './tree_value';

/** Runs `fn` now and hands its outcome back later, as a remote store would. */
async function later<T>(fn: () => T): Promise<T> {
  // `fn` starts only after this await, so it works on the engine's state at that moment, not at
  // the time of the call.
  await Promise.resolve();
  return fn();
}

/**
 * A `CloudError` passes through with its own code; anything else becomes `internal`, keeping its
 * message text.
 */
function asCloudError(e: unknown): CloudError {
  return e instanceof CloudError ? e : new CloudError('internal', e instanceof Error ? e.message : String(e));
}

/** Delivers listener values on later microtasks, in order, and never after unsubscribing. */
function deliverer<T>(next: (v: T) => void) {
  let active = true;
  return {
    send: (v: T) =>
      queueMicrotask(() => {
        // Tested at delivery, not at sending, so a value already queued when the listener stops is
        // dropped.
        if (active) next(v);
      }),
    stop: () => (active = false),
  };
}

export class EngineDocumentBackend implements DocumentBackend {
  constructor(private readonly engine: DocumentEngine) {}

  getDocument(path: string): Promise<DocumentRecord> {
    return later(() => this.engine.get(path));
  }
  runQuery(query: QuerySpec): Promise<DocumentRecord[]> {
    // The check runs inside `later`, so whatever it throws rejects the promise.
    return later(() => this.engine.query(checkQuerySpec(query)));
  }
  commit(writes: WriteSpec[], preconditions: Precondition[]): Promise<void> {
    return later(() => this.engine.commit(writes, { preconditions }));
  }
  listenDocument(path: string, next: (doc: DocumentRecord) => void, error: (e: CloudError) => void): () => void {
    const out = deliverer(next);
    try {
      const stop = this.engine.listenDocument(path, out.send);
      out.send(this.engine.get(path));
      return () => (out.stop(), stop());
    } catch (e) {
      // Queued so that the caller already holds the returned function when `error` runs.
      queueMicrotask(() => error(asCloudError(e)));
      return () => {};
    }
  }
  listenQuery(query: QuerySpec, next: (docs: DocumentRecord[]) => void, error: (e: CloudError) => void): () => void {
    const out = deliverer(next);
    try {
      const spec = checkQuerySpec(query);
      const stop = this.engine.listenQuery(spec, out.send);
      out.send(this.engine.query(spec));
      return () => (out.stop(), stop());
    } catch (e) {
      queueMicrotask(() => error(asCloudError(e)));
      return () => {};
    }
  }
}

export class EngineTreeBackend implements TreeBackend {
  constructor(private readonly engine: TreeEngine) {}

  get(path: string): Promise<TreeValue> {
    return later(() => this.engine.get(treePath(path)));
  }
  set(path: string, value: TreeValue): Promise<void> {
    return later(() => this.engine.set(treePath(path), value));
  }
  update(path: string, values: Record<string, TreeValue>): Promise<void> {
    return later(() => this.engine.update(treePath(path), values));
  }
  listen(path: string, next: (value: TreeValue) => void, error: (e: CloudError) => void): () => void {
    const out = deliverer(next);
    try {
      const segments = treePath(path);
      // Passes on the value without the deltas. The listener must not be `transient`: the value
      // waits in the microtask queue after the engine's call ends, and being marked as handed out
      // keeps later writes from changing it.
      const stop = this.engine.listen(segments, (value) => out.send(value));
      out.send(this.engine.get(segments));
      return () => (out.stop(), stop());
    } catch (e) {
      queueMicrotask(() => error(asCloudError(e)));
      return () => {};
    }
  }
}
