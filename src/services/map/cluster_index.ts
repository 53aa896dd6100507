import Supercluster, { type ClusterProperties, type PointFeature } from 'supercluster';

/** One drawn circle: a single point (count 1, `index` into the loaded points) or a cluster. */
export interface ClusterItem {
  readonly latitude: number;
  readonly longitude: number;
  readonly count: number;
  /** The point's position in the loaded list; -1 for a cluster. */
  readonly index: number;
  /** The cluster's id; -1 for a point. */
  readonly clusterId: number;
  /** The zoom at which a cluster breaks up; null for a point. */
  readonly expansionZoom: number | null;
}

/** South, west, north, east. */
export type Bounds = readonly [number, number, number, number];
export type BBox = readonly [west: number, south: number, east: number, north: number];

interface PointProps {
  i: number;
}

export const clusterOptions = { radius: 120, extent: 256, maxZoom: 16 } as const;

/** One layer's points, grouped by screen distance at each zoom. */
export class ClusterIndex {
  private readonly index = new Supercluster<PointProps, Record<string, never>>(clusterOptions);

  /** `coords` holds latitude, longitude pairs. */
  constructor(private readonly coords: Float64Array) {
    const features: PointFeature<PointProps>[] = new Array(coords.length >> 1);
    for (let i = 0; i < features.length; i++) {
      features[i] = {
        type: 'Feature',
        properties: { i },
        geometry: { type: 'Point', coordinates: [coords[2 * i + 1], coords[2 * i]] },
      };
    }
    this.index.load(features);
  }

  clusters(bbox: BBox, zoom: number): ClusterItem[] {
    return this.index.getClusters([...bbox], Math.floor(zoom)).map((f) => {
      const [longitude, latitude] = f.geometry.coordinates;
      const p = f.properties as Partial<ClusterProperties> & Partial<PointProps>;
      if (p.cluster) {
        return {
          latitude,
          longitude,
          count: p.point_count!,
          index: -1,
          clusterId: p.cluster_id!,
          expansionZoom: this.index.getClusterExpansionZoom(p.cluster_id!),
        };
      }
      return { latitude, longitude, count: 1, index: p.i!, clusterId: -1, expansionZoom: null };
    });
  }

  /** The box around every point of a cluster. */
  bounds(clusterId: number): Bounds {
    let [s, w, n, e] = [90, 180, -90, -180];
    for (const leaf of this.index.getLeaves(clusterId, Infinity)) {
      // the loaded values, not the index's rounded copies
      const i = leaf.properties.i;
      const [lat, lon] = [this.coords[2 * i], this.coords[2 * i + 1]];
      s = Math.min(s, lat);
      n = Math.max(n, lat);
      w = Math.min(w, lon);
      e = Math.max(e, lon);
    }
    return [s, w, n, e];
  }
}
