/*
 * Reads folder listings and file metadata from the server's HTTP endpoints and builds download
 * addresses. Paths go through `checkStoragePath` before a request is made, and failures surface as
 * cloud errors.
 */
import { CloudError } from '../cloud_error';
import {
  checkStoragePath,
  objectNotFound,
  type FileMetadata,
  type FolderListing,
  type StorageBackend,
} from './storage_backend';

export const FILES_PATH = '/files';

/** The address of a stored file on the server at `origin`. */
export const fileUrl = (origin: string, path: string) =>
  new URL(`${FILES_PATH}/o/${path.split('/').map(encodeURIComponent).join('/')}`, origin).toString();

/** The local server's stored files. */
export function httpStorageBackend(origin: string): StorageBackend {
  const get = async <T>(path: string, what: string): Promise<T> => {
    const res = await fetch(new URL(path, origin)).catch(() => null);
    if (!res) throw new CloudError('unavailable', 'The file store cannot be reached.');
    // Tested before the general status check, so that a missing object is told apart from a
    // failing store; `what` is the path the caller gave.
    if (res.status === 404) throw objectNotFound(what);
    if (!res.ok) throw new CloudError('internal', `The file store failed (HTTP ${res.status}).`);
    return (await res.json()) as T;
  };
  return {
    list: (folder) =>
      get<FolderListing>(`${FILES_PATH}/list?folder=${encodeURIComponent(checkStoragePath(folder, true))}`, folder),
    metadata: (path) =>
      get<FileMetadata>(`${FILES_PATH}/meta?path=${encodeURIComponent(checkStoragePath(path))}`, path),
    async downloadUrl(path) {
      // Awaited only for its failure: a missing file rejects here and yields no address. Needs
      // `this`, so call it on the backend object, not detached.
      await this.metadata(path);
      return fileUrl(origin, checkStoragePath(path));
    },
  };
}
