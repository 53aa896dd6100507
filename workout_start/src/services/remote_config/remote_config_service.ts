import type { SessionRemoteValues } from '@session/config/session_keys';
import { getRemoteConfig, type RemoteConfig } from '@platform/cloud/remote_config';
import { logger } from '@platform/log';

const log = logger('remote_config');

/** The remote values the session engine and its screens read, with their defaults. */
export const RemoteConfigKeys = {
  maxZoomRunMap: 'max_zoom_run_map',
  maxZoomMeetMap: 'max_zoom_meet_map',
  battleMaxParticipants: 'battle_max_participants',
  battleCountdown: 'battle_countdown',
  battleMinAge: 'battle_min_age',
  club: 'club',
} as const;

export const remoteConfigDefaults = {
  [RemoteConfigKeys.maxZoomRunMap]: 14,
  [RemoteConfigKeys.maxZoomMeetMap]: 14,
  [RemoteConfigKeys.battleMaxParticipants]: 100,
  [RemoteConfigKeys.battleCountdown]: 60,
  [RemoteConfigKeys.battleMinAge]: 6,
  [RemoteConfigKeys.club]: JSON.stringify({ clubs: [] }),
} as const;

/**
 * The session's remote configuration: sets the defaults, then fetches and activates the
 * backend's values. Built at once at start-up; nobody waits for the fetch, and while it has not
 * come (or failed) the defaults are in force.
 */
export class RemoteConfigService implements SessionRemoteValues {
  readonly ready: Promise<void>;

  constructor(readonly remoteConfig: RemoteConfig = getRemoteConfig()) {
    this.ready = this.asyncInit().catch((e: unknown) =>
      log.warn('Remote values could not be fetched; the defaults stay in force', e),
    );
  }

  async asyncInit(): Promise<void> {
    await this.remoteConfig.setDefaults(remoteConfigDefaults);
    await this.remoteConfig.fetchAndActivate();
  }

  /** Seconds of the start countdown of a battle. */
  get battleCountdown(): number {
    return this.remoteConfig.getInt(RemoteConfigKeys.battleCountdown);
  }

  /** The highest zoom of the distance page's map. */
  get maxZoomRunMap(): number {
    return this.remoteConfig.getNumber(RemoteConfigKeys.maxZoomRunMap);
  }
}
