// The cluster worker: holds the three layers' indexes off the page's thread.
import { ClusterIndexes, type ClusterRequest, type ClusterResponse } from './cluster_engine';

const indexes = new ClusterIndexes();
const scope = globalThis as unknown as {
  onmessage: ((e: MessageEvent<ClusterRequest>) => void) | null;
  postMessage(m: ClusterResponse): void;
};

scope.onmessage = (e) => {
  const request = e.data;
  try {
    scope.postMessage({ id: request.id, result: indexes.handle(request) });
  } catch (error) {
    scope.postMessage({ id: request.id, error: error instanceof Error ? error.message : String(error) });
  }
};
