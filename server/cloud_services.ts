import { join, resolve } from 'node:path';
import type { MessagingHub } from '@platform/cloud/messaging/messaging_hub';
import type { RunningServer } from './app_server';
import { attachCloud, type CloudEndpoint } from './cloud/cloud_endpoint';
import { keepDataPrivate } from './data_folder';
import { filesRoutes } from './files/attach_files';
import { attachIdentity, type IdentityService } from './identity/attach_identity';
import { deviceRoutes } from './identity/device_routes';
import { loadSecret, serverKeys } from './identity/server_keys';
import { attachLinks } from './links/attach_links';
import { linkCallers } from './links/link_callers';
import { CodeLookups } from './limits/code_lookups';
import { attachMessaging } from './messaging/attach_messaging';
import { remoteConfigRoutes } from './remote_config/remote_config_routes';
import { attachTelemetry } from './telemetry/attach_telemetry';

export interface CloudServices {
  readonly identity: IdentityService;
  readonly cloud: CloudEndpoint;
  readonly messaging: MessagingHub;
}

export interface CloudServiceOptions {
  /** The folder of stored files; assets/cloud_files by default. */
  filesDir?: string;
  /** The remote values; remote_config.json in the data folder by default. */
  remoteConfigFile?: string;
}

/**
 * Every cloud service of the stand-in on one server. The cloud socket trusts only id tokens
 * that this server signed, with the secret kept in its data folder.
 */
export function attachCloudServices(server: RunningServer, options: CloudServiceOptions = {}): CloudServices {
  const { dataDir } = server.config;
  const keys = serverKeys(loadSecret(dataDir));
  const identity = attachIdentity(server, keys);
  const codeLookups = new CodeLookups(server.config.limits);
  const cloud = attachCloud(server, { file: join(dataDir, 'cloud.sqlite'), verifier: identity.verifier, codeLookups });
  server.use(deviceRoutes(keys));
  const messaging = attachMessaging(server, keys);
  server.use(filesRoutes(options.filesDir ?? resolve('assets/cloud_files')));
  server.use(remoteConfigRoutes(options.remoteConfigFile ?? join(dataDir, 'remote_config.json')));
  attachTelemetry(server);
  attachLinks(server, linkCallers(server.config.hosted, identity.verifier), codeLookups);
  // the stores made their files just now, under whatever umask the process has
  keepDataPrivate(dataDir, false);
  return { identity, cloud, messaging };
}
