/*
 * Runs the installations backend under the real Installations class, with a hand-written SDK
 * object in place of the hosted one. The first test shares one preferences object between two
 * Installations, so the second can answer from what the first stored. The second test checks how a
 * rejected SDK call comes out of create().
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@platform/prefs';
import { Installations } from '../installations/installations';
import { firebaseInstallationsBackend, type InstallationsSdk } from './firebase_installations';

describe('firebaseInstallationsBackend', () => {
  it('takes the SDK’s installation as ours, kept across starts', async () => {
    const sdk: InstallationsSdk = { getId: async () => 'fid-1', getToken: async () => 'fis-token' };
    const prefs = new MemoryPreferences();
    expect(
      await new Installations(
        firebaseInstallationsBackend(async () => sdk),
        prefs,
      ).getId(),
    ).toBe('fid-1');
    // Here create() would reject at getId, so the token can come only from the shared preferences.
    const failing = firebaseInstallationsBackend(async () => ({ ...sdk, getId: () => Promise.reject(new Error('x')) }));
    expect(await new Installations(failing, prefs).getToken()).toBe('fis-token');
  });

  it('takes a failed registration as unavailable', async () => {
    const sdk: InstallationsSdk = {
      getId: () => Promise.reject(new Error('installations/app-offline')),
      getToken: async () => 't',
    };
    await expect(firebaseInstallationsBackend(async () => sdk).create()).rejects.toMatchObject({
      code: 'unavailable',
      message: expect.stringContaining('app-offline'),
    });
  });
});
