import { getRemoteConfig, type RemoteConfig } from '@platform/cloud/remote_config';
import { logger } from '@platform/log';
import { RemoteConfigKeys, remoteConfigDefaults } from '@session/services/remote_config/remote_config_service';

const log = logger('remote_config');

/**
 * The app's remote limits over the same remote values as the session's twin: the defaults are
 * in force at once, the backend's values once fetched and activated.
 */
export class RemoteConfigService {
  constructor(readonly remoteConfig: RemoteConfig = getRemoteConfig()) {}

  /** Started without waiting; a failure leaves the defaults (or earlier values) in force. */
  async asyncInit(): Promise<void> {
    await this.remoteConfig.setDefaults(remoteConfigDefaults);
    await this.remoteConfig.fetchAndActivate();
  }

  /**
   * The club codes offered when a battle is scheduled. The value comes from outside: one that is
   * not JSON, has no "clubs" or holds no list gives none instead of failing the screen.
   */
  get clubs(): string[] {
    const text = this.remoteConfig.getString(RemoteConfigKeys.club);
    try {
      const clubs: unknown = (JSON.parse(text) as { clubs?: unknown } | null)?.clubs;
      if (Array.isArray(clubs)) return clubs.map(String);
    } catch {
      // reported below
    }
    log.warn('The remote "club" value holds no list of clubs; none are offered');
    return [];
  }
}
