/*
 * Binds the SDK's free functions to one app's installations instance, taken once, so both calls
 * concern the same installation.
 */
import type { FirebaseApp } from 'firebase/app';
import { getId, getInstallations, getToken } from 'firebase/installations';
import type { InstallationsSdk } from './firebase_installations';

/** The SDK's installation of one app. */
export function installationsSdk(app: FirebaseApp): InstallationsSdk {
  const installations = getInstallations(app);
  return { getId: () => getId(installations), getToken: () => getToken(installations) };
}
