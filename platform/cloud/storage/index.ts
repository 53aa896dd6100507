export { getStorage, setDefaultStorage } from './default_storage';
export { FILES_PATH, fileUrl, httpStorageBackend } from './http_storage_backend';
export { MemoryStorageBackend } from './memory_storage_backend';
export {
  child,
  getDownloadURL,
  getMetadata,
  listAll,
  ref,
  Storage,
  type FullMetadata,
  type ListResult,
  type StorageReference,
} from './storage';
export { checkStoragePath, type FileMetadata, type FolderListing, type StorageBackend } from './storage_backend';
