import { CloudError } from '../cloud_error';

export interface FileMetadata {
  readonly name: string;
  readonly fullPath: string;
  readonly size: number;
  readonly contentType: string;
  /** ISO-8601 times, as the storage service writes them. */
  readonly timeCreated: string;
  readonly updated: string;
}

export interface FolderListing {
  /** Full paths of the files directly in the folder, in name order. */
  readonly items: readonly string[];
  /** Full paths of the folders directly in it. */
  readonly prefixes: readonly string[];
}

/** The stored files as the client reaches them. Paths are "folder/name", without a leading "/". */
export interface StorageBackend {
  list(folder: string): Promise<FolderListing>;
  metadata(path: string): Promise<FileMetadata>;
  downloadUrl(path: string): Promise<string>;
}

/** A stored file's path: segments of letters, digits, blanks and ._- only; no "." or ".." segment. */
export function checkStoragePath(path: string, folder = false): string {
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  if (folder && trimmed === '') return '';
  const ok =
    trimmed.length <= 1024 &&
    trimmed.split('/').every((s) => /^[\w .()-]+$/.test(s) && s !== '.' && s !== '..' && s.trim() === s);
  if (!ok) throw new CloudError('invalid-argument', `"${path}" is not a valid storage path.`);
  return trimmed;
}

export const objectNotFound = (path: string) => new CloudError('not-found', `No object exists at "${path}".`);
