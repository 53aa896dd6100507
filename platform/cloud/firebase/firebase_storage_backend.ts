/*
 * Implements the storage port on a small SDK interface. Each method first checks the path, then
 * makes its SDK call inside `mapped`, which turns a failure into a CloudError through
 * storageError. Results are copied field by field, so callers get plain listings and metadata and
 * no SDK objects.
 */
import { CloudError } from '../cloud_error';
import {
  checkStoragePath,
  objectNotFound,
  type FileMetadata,
  type FolderListing,
  type StorageBackend,
} from '../storage/storage_backend';

/** The calls of the SDK's storage module this backend makes, each on a path of the bucket. */
export interface StorageSdk {
  listAll(folder: string): Promise<{ items: { fullPath: string }[]; prefixes: { fullPath: string }[] }>;
  getMetadata(path: string): Promise<{
    name: string;
    fullPath: string;
    size: number;
    contentType?: string;
    timeCreated: string;
    updated: string;
  }>;
  getDownloadURL(path: string): Promise<string>;
}

/**
 * Picks the CloudError by the SDK's `code`. A thrown value without one, even null or a string,
 * gives an empty code and ends as 'internal', with its text kept.
 */
function storageError(e: unknown, path: string): CloudError {
  const code = String((e as { code?: unknown } | null)?.code ?? '');
  const text = e instanceof Error ? e.message : String(e);
  if (code === 'storage/object-not-found') return objectNotFound(path);
  if (code === 'storage/unauthorized' || code === 'storage/unauthenticated')
    return new CloudError('permission-denied', text);
  if (code === 'storage/retry-limit-exceeded' || code === 'storage/canceled')
    return new CloudError('unavailable', text);
  if (code === 'storage/quota-exceeded') return new CloudError('resource-exhausted', text);
  return new CloudError('internal', text);
}

async function mapped<T>(path: string, call: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection pass by the catch.
    return await call();
  } catch (e) {
    throw storageError(e, path);
  }
}

/** The hosted stored files behind our storage port. */
export function firebaseStorageBackend(sdk: StorageSdk): StorageBackend {
  return {
    list: async (folder) => {
      // Checked outside `mapped`, so a refused path keeps its own error instead of becoming
      // 'internal'. The SDK gets the checked form `at`, while errors name the path as the caller
      // gave it.
      const at = checkStoragePath(folder, true);
      return mapped(folder, async (): Promise<FolderListing> => {
        const r = await sdk.listAll(at);
        // map makes a new array, so the sort leaves the SDK's own list as it was.
        const names = (xs: { fullPath: string }[]) => xs.map((x) => x.fullPath).sort();
        return { items: names(r.items), prefixes: names(r.prefixes) };
      });
    },
    metadata: async (path) => {
      const at = checkStoragePath(path);
      return mapped(path, async (): Promise<FileMetadata> => {
        const m = await sdk.getMetadata(at);
        return {
          name: m.name,
          fullPath: m.fullPath,
          size: m.size,
          contentType: m.contentType ?? 'application/octet-stream',
          timeCreated: m.timeCreated,
          updated: m.updated,
        };
      });
    },
    downloadUrl: async (path) => {
      const at = checkStoragePath(path);
      return mapped(path, () => sdk.getDownloadURL(at));
    },
  };
}
