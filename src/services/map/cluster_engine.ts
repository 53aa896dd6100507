import { ClusterIndex, type BBox, type Bounds, type ClusterItem } from './cluster_index';

export type ClusterLayer = 'places' | 'live' | 'closed';

/** The clustering of the three layers, in a worker in the app and inline in tests. */
export interface ClusterEngine {
  load(layer: ClusterLayer, coords: Float64Array): Promise<void>;
  query(layer: ClusterLayer, bbox: BBox, zoom: number): Promise<ClusterItem[]>;
  bounds(layer: ClusterLayer, clusterId: number): Promise<Bounds>;
  dispose(): void;
}

/** Messages to the cluster worker; each answer carries the request's id. */
export type ClusterRequest =
  | { id: number; kind: 'load'; layer: ClusterLayer; coords: Float64Array }
  | { id: number; kind: 'query'; layer: ClusterLayer; bbox: BBox; zoom: number }
  | { id: number; kind: 'bounds'; layer: ClusterLayer; clusterId: number };

export type ClusterResponse = { id: number; result?: unknown; error?: string };

/** Answers requests over the indexes it holds; the worker and the inline engine share it. */
export class ClusterIndexes {
  private readonly layers = new Map<ClusterLayer, ClusterIndex>();

  handle(request: ClusterRequest): unknown {
    switch (request.kind) {
      case 'load':
        this.layers.set(request.layer, new ClusterIndex(request.coords));
        return null;
      case 'query':
        return this.layers.get(request.layer)?.clusters(request.bbox, request.zoom) ?? [];
      case 'bounds': {
        const index = this.layers.get(request.layer);
        if (!index) throw new Error(`No ${request.layer} points are loaded`);
        return index.bounds(request.clusterId);
      }
    }
  }
}

/** The engine in the calling thread. */
export class InlineClusterEngine implements ClusterEngine {
  private readonly indexes = new ClusterIndexes();
  private id = 0;
  async load(layer: ClusterLayer, coords: Float64Array): Promise<void> {
    this.indexes.handle({ id: ++this.id, kind: 'load', layer, coords });
  }
  async query(layer: ClusterLayer, bbox: BBox, zoom: number): Promise<ClusterItem[]> {
    return this.indexes.handle({ id: ++this.id, kind: 'query', layer, bbox, zoom }) as ClusterItem[];
  }
  async bounds(layer: ClusterLayer, clusterId: number): Promise<Bounds> {
    return this.indexes.handle({ id: ++this.id, kind: 'bounds', layer, clusterId }) as Bounds;
  }
  dispose(): void {}
}
