/*
 * Turns messages to and from a worker into promises. Each request gets a new id and waits in
 * `pending` until a response with that id settles it, so answers may come in any order. Disposing
 * rejects whatever still waits.
 */
import type { BBox, Bounds, ClusterItem } from './cluster_index';
import type { ClusterEngine, ClusterLayer, ClusterRequest, ClusterResponse } from './cluster_engine';

type Port = Pick<Worker, 'postMessage' | 'terminate'> & {
  onmessage: ((e: MessageEvent<ClusterResponse>) => void) | null;
};
/**
 * The conditional applies `Omit` to each request kind separately; on the whole union it would keep
 * only the fields that all kinds share.
 */
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Pending = { resolve: (v: unknown) => void; reject: (e: Error) => void };

/** The engine over the cluster worker; the points of a load are transferred, not copied. */
export class WorkerClusterEngine implements ClusterEngine {
  private id = 0;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly worker: Port) {
    worker.onmessage = (e) => {
      const p = this.pending.get(e.data.id);
      // A response whose id no longer waits is ignored.
      if (!p) return;
      this.pending.delete(e.data.id);
      if (e.data.error !== undefined) p.reject(new Error(e.data.error));
      else p.resolve(e.data.result);
    };
  }

  static start(): WorkerClusterEngine {
    return new WorkerClusterEngine(new Worker(new URL('./cluster_worker.ts', import.meta.url), { type: 'module' }));
  }

  private send<T>(request: WithoutId<ClusterRequest>, transfer: Transferable[] = []): Promise<T> {
    const id = ++this.id;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this.worker.postMessage({ ...request, id }, transfer);
    });
  }

  load(layer: ClusterLayer, coords: Float64Array): Promise<void> {
    // Transferring detaches a buffer from its sender, so a copy goes out and the caller's array
    // stays usable.
    const copy = coords.slice();
    return this.send({ kind: 'load', layer, coords: copy }, [copy.buffer]);
  }
  query(layer: ClusterLayer, bbox: BBox, zoom: number): Promise<ClusterItem[]> {
    return this.send({ kind: 'query', layer, bbox, zoom });
  }
  bounds(layer: ClusterLayer, clusterId: number): Promise<Bounds> {
    return this.send({ kind: 'bounds', layer, clusterId });
  }
  dispose(): void {
    this.worker.terminate();
    // A stopped worker answers nothing more, so these promises would otherwise never settle.
    for (const p of this.pending.values()) p.reject(new Error('The cluster worker was stopped'));
    this.pending.clear();
  }
}
