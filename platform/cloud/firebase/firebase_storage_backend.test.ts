/*
 * Checks the storage backend against a fake SDK that logs each call as text, such as 'meta
 * intro/a.png', and then answers or fails. The log shows the path in the form the SDK receives it,
 * and an empty log shows that a path was refused beforehand.
 */
import { describe, expect, it } from 'vitest';
import { CloudError } from '../cloud_error';
import { firebaseStorageBackend, type StorageSdk } from './firebase_storage_backend';

const file = {
  name: 'a.png',
  fullPath: 'intro/a.png',
  size: 3,
  timeCreated: '2024-01-01T00:00:00.000Z',
  updated: '2024-01-02T00:00:00.000Z',
};

function fakeSdk(calls: string[], fail?: { code: string }): StorageSdk {
  // Logs first and fails second, so a failing call is recorded too. The code is copied onto a real
  // Error, since the backend reads both `code` and `message`.
  const answer = async <T>(call: string, value: T) => {
    calls.push(call);
    if (fail) throw Object.assign(new Error(fail.code), fail);
    return value;
  };
  return {
    // The items come back out of order on purpose, so the test can see the backend sort them.
    listAll: (folder) =>
      answer(`list ${folder}`, {
        items: [{ fullPath: 'intro/b.png' }, { fullPath: 'intro/a.png' }],
        prefixes: [{ fullPath: 'intro/x' }],
      }),
    getMetadata: (path) => answer(`meta ${path}`, file),
    getDownloadURL: (path) => answer(`url ${path}`, `https://files.example/${path}`),
  };
}

describe('firebaseStorageBackend', () => {
  it('lists a folder in name order and hands metadata and addresses on', async () => {
    const calls: string[] = [];
    const backend = firebaseStorageBackend(fakeSdk(calls));
    expect(await backend.list('/intro/')).toEqual({ items: ['intro/a.png', 'intro/b.png'], prefixes: ['intro/x'] });
    // `file` has no content type, so the backend's fallback must appear.
    expect(await backend.metadata('intro/a.png')).toEqual({ ...file, contentType: 'application/octet-stream' });
    expect(await backend.downloadUrl('intro/a.png')).toBe('https://files.example/intro/a.png');
    // The slashes around '/intro/' are gone by the time the SDK is asked.
    expect(calls).toEqual(['list intro', 'meta intro/a.png', 'url intro/a.png']);
  });

  it('refuses a bad path before asking the service', async () => {
    const calls: string[] = [];
    // The path check runs outside the error mapping, so its own code arrives unchanged.
    await expect(firebaseStorageBackend(fakeSdk(calls)).metadata('a/../b')).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    expect(calls).toEqual([]);
  });

  it.each([
    ['storage/object-not-found', 'not-found'],
    ['storage/unauthorized', 'permission-denied'],
    ['storage/retry-limit-exceeded', 'unavailable'],
    ['storage/quota-exceeded', 'resource-exhausted'],
    ['storage/unknown', 'internal'],
  ])('takes the service’s %s as %s', async (sdkCode, code) => {
    const error = await firebaseStorageBackend(fakeSdk([], { code: sdkCode }))
      .metadata('intro/a.png')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CloudError);
    expect(error).toMatchObject({ code });
  });
});
