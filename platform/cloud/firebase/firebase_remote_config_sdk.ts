/*
 * Binds the SDK's free functions to one app's instance, so getAll reads from the same instance
 * that fetchAndActivate filled.
 */
import type { FirebaseApp } from 'firebase/app';
import { fetchAndActivate, getAll, getRemoteConfig } from 'firebase/remote-config';
import type { RemoteConfigSdk } from './firebase_remote_config';

/** The SDK's remote configuration of one app. */
export function remoteConfigSdk(app: FirebaseApp): RemoteConfigSdk {
  const rc = getRemoteConfig(app);
  return { fetchAndActivate: () => fetchAndActivate(rc), getAll: () => getAll(rc) };
}
