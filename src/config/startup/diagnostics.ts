import { logger } from '@platform/log';
import type { CloudApp } from './cloud_app';

const log = logger('startup');

/**
 * The two diagnostic requests of start-up, at debug level: which cloud app is in use, and that
 * the installation has an id. The id itself is not written.
 */
export function logDiagnostics(app: CloudApp, reportError: (e: unknown) => void): void {
  log.debug(`FirebaseInAppMessaging.instance.app.options.asMap ${new URL(app.origin).host}`);
  app.installations.getId().then(() => log.debug('Print FirebaseInstallations ID: received'), reportError);
}
