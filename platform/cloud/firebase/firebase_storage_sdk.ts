/*
 * Turns bucket paths into SDK references for each call. An empty folder means the bucket's root,
 * which is a reference made without a path.
 */
import { getDownloadURL, getMetadata, listAll, ref, type FirebaseStorage } from 'firebase/storage';
import type { StorageSdk } from './firebase_storage_backend';

/** The SDK's storage calls on one bucket. */
export function storageSdk(storage: FirebaseStorage): StorageSdk {
  return {
    listAll: (folder) => listAll(folder === '' ? ref(storage) : ref(storage, folder)),
    getMetadata: (path) => getMetadata(ref(storage, path)),
    getDownloadURL: (path) => getDownloadURL(ref(storage, path)),
  };
}
