import { CloudError } from '@platform/cloud/cloud_error';
import { logger } from '@platform/log';

const log = logger('token');

/** The device's push registration token, for the battle services; never written to a log. */
export class TokenGetter {
  static token: string | undefined;
  private static source: (() => Promise<string>) | null = null;

  /** Where the token comes from: the messaging client of the default cloud app. */
  static setSource(source: () => Promise<string>): void {
    TokenGetter.source = source;
  }

  static async fetchToken(): Promise<void> {
    if (!TokenGetter.source) throw new Error('TokenGetter has no messaging client; start-up sets it.');
    try {
      TokenGetter.token = await TokenGetter.source();
    } catch (e) {
      // the hosted push service needs the permission to notify, which the first notification asks
      // for: until then there is no token, and that is no fault
      if (e instanceof CloudError && e.code === 'failed-precondition') {
        log.debug('no push token until notifications are allowed');
        return;
      }
      throw e;
    }
    log.debug('push token received');
  }
}
