/*
 * Lets callers use a backend that is still a promise, by wrapping it in an object with the same
 * methods. One-off calls await the promise and then pass their arguments on. Listeners cannot wait
 * like that, because they must return their stop function at once, so they go through lazyListen.
 * If the promise rejects, one-off calls reject with that same reason, while listeners receive an
 * 'unavailable' CloudError.
 */
import { CloudError } from '../cloud_error';
import type { IdentityBackend } from '../auth/identity_backend';
import type { TreeBackend } from '../database/tree_backend';
import type { DocumentBackend } from '../firestore/document_backend';
import type { StorageBackend } from '../storage/storage_backend';

// The SDK is fetched with the first cloud call, not before the first frame: these stand for the
// backends until it has come, and hand every call on once it has.

/** A listener made before the backend has come: started when it comes, unless stopped first. */
function lazyListen<B>(backend: Promise<B>, start: (b: B) => () => void, error: (e: CloudError) => void): () => void {
  // Stays null until the backend has come and start() has returned the real stop function.
  let stop: (() => void) | null = null;
  let stopped = false;
  backend.then(
    (b) => {
      // Without this check, a listener stopped during the wait would still start, and nobody would
      // be left to stop it.
      if (!stopped) stop = start(b);
    },
    (e) => {
      // A listener that was already stopped hears nothing of the failure.
      if (!stopped) error(new CloudError('unavailable', `The cloud could not be reached: ${String(e)}`));
    },
  );
  // Works at either time: before the backend comes it just sets the flag, and afterwards it also
  // ends the real listener.
  return () => {
    stopped = true;
    stop?.();
  };
}

/**
 * Calls made during the wait queue on the one promise and go out in the order they were made.
 */
export function lazyDocumentBackend(backend: Promise<DocumentBackend>): DocumentBackend {
  return {
    getDocument: async (path) => (await backend).getDocument(path),
    runQuery: async (query) => (await backend).runQuery(query),
    commit: async (writes, preconditions) => (await backend).commit(writes, preconditions),
    // `error` is passed twice: the backend's own listener reports to it, and lazyListen uses it if
    // the backend never comes.
    listenDocument: (path, next, error) => lazyListen(backend, (b) => b.listenDocument(path, next, error), error),
    listenQuery: (query, next, error) => lazyListen(backend, (b) => b.listenQuery(query, next, error), error),
  };
}

export function lazyTreeBackend(backend: Promise<TreeBackend>): TreeBackend {
  return {
    get: async (path) => (await backend).get(path),
    set: async (path, value) => (await backend).set(path, value),
    update: async (path, values) => (await backend).update(path, values),
    listen: (path, next, error) => lazyListen(backend, (b) => b.listen(path, next, error), error),
  };
}

/**
 * This port has no listeners, so each method simply waits for the backend and returns its answer.
 */
export function lazyIdentityBackend(backend: Promise<IdentityBackend>): IdentityBackend {
  return {
    signUpAnonymously: async () => (await backend).signUpAnonymously(),
    signUpWithPassword: async (email, password) => (await backend).signUpWithPassword(email, password),
    signInWithPassword: async (email, password) => (await backend).signInWithPassword(email, password),
    sendPhoneCode: async (phoneNumber) => (await backend).sendPhoneCode(phoneNumber),
    signInWithPhoneCode: async (id, code) => (await backend).signInWithPhoneCode(id, code),
    signInWithProvider: async (providerId, token) => (await backend).signInWithProvider(providerId, token),
    signInMethods: async (email) => (await backend).signInMethods(email),
    sendPasswordReset: async (email) => (await backend).sendPasswordReset(email),
    refresh: async (refreshToken) => (await backend).refresh(refreshToken),
    signOut: async (refreshToken) => (await backend).signOut(refreshToken),
  };
}

/**
 * Path checks belong to the backend too, so a bad path is refused only once the backend has come.
 */
export function lazyStorageBackend(backend: Promise<StorageBackend>): StorageBackend {
  return {
    list: async (folder) => (await backend).list(folder),
    metadata: async (path) => (await backend).metadata(path),
    downloadUrl: async (path) => (await backend).downloadUrl(path),
  };
}
