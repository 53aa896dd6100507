export { getRemoteConfig, setDefaultRemoteConfig } from './default_remote_config';
export { MemoryRemoteConfig, type RemoteConfigSettings } from './memory_remote_config';
export {
  RemoteConfigValue,
  type RemoteConfig,
  type RemoteConfigDefault,
  type RemoteConfigFetcher,
  type RemoteConfigSource,
} from './remote_config';
export { httpRemoteConfigFetcher, REMOTE_CONFIG_PATH } from './http_remote_config_fetcher';
