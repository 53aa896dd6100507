/*
 * Builds references to paths in a store and hands listing, metadata and download requests to the
 * backend of the reference's Storage. Making a reference with ref or child never calls the
 * backend, so a missing file shows only once an operation is awaited.
 */
import type { FileMetadata, StorageBackend } from './storage_backend';

/** The file store of the default cloud app. */
export class Storage {
  constructor(readonly backend: StorageBackend) {}
}

export interface StorageReference {
  readonly storage: Storage;
  /** "folder/name"; the empty text for the root. */
  readonly fullPath: string;
  readonly name: string;
}

export interface ListResult {
  readonly items: StorageReference[];
  readonly prefixes: StorageReference[];
}

export type FullMetadata = FileMetadata;

/** A reference to `path` below the root of the store. */
export function ref(storage: Storage, path = ''): StorageReference {
  // Slashes go from both ends only: "/maps/a/" becomes "maps/a", while a doubled slash inside
  // stays. Without any slash lastIndexOf gives -1, so name is then the whole path.
  const fullPath = path.replace(/^\/+|\/+$/g, '');
  return { storage, fullPath, name: fullPath.slice(fullPath.lastIndexOf('/') + 1) };
}

export const child = (parent: StorageReference, path: string): StorageReference =>
  ref(parent.storage, parent.fullPath ? `${parent.fullPath}/${path}` : path);

export async function listAll(folder: StorageReference): Promise<ListResult> {
  const listing = await folder.storage.backend.list(folder.fullPath);
  return {
    items: listing.items.map((p) => ref(folder.storage, p)),
    prefixes: listing.prefixes.map((p) => ref(folder.storage, p)),
  };
}

export const getDownloadURL = (file: StorageReference): Promise<string> =>
  file.storage.backend.downloadUrl(file.fullPath);

export const getMetadata = (file: StorageReference): Promise<FullMetadata> =>
  file.storage.backend.metadata(file.fullPath);
