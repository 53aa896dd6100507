import { MemoryRemoteConfig } from './memory_remote_config';
import type { RemoteConfig } from './remote_config';

let current: RemoteConfig | null = null;

/** The remote configuration of the default cloud app; in memory until the app sets its backend's. */
export function getRemoteConfig(): RemoteConfig {
  current ??= new MemoryRemoteConfig();
  return current;
}

export function setDefaultRemoteConfig(remoteConfig: RemoteConfig): void {
  current = remoteConfig;
}
