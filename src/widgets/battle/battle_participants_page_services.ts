/*
 * Gathers what the participants page needs from the service locator into one object, on top of the
 * services shared by the battle screens. Services are looked up when the object is built, while
 * the user id, the countdown setting and the time sit behind functions and are read at each call.
 * The hook builds the object on mount and hands the same one to later renders.
 */
import { useState } from 'react';
import { logger } from '@platform/log';
import { DateTime } from '@platform/time';
import { WorkoutPreviewServiceToken } from '@session/config/session_service_tokens';
import { RemoteConfigKeys } from '@session/services/remote_config/remote_config_service';
import { optional } from '@app/screens/main/lookup';
import { RemoteConfigService } from '@app/services/firebase/remote_config_service';
import { battleScreenServices, type BattleScreenServices } from './battle_create_page_services';
import type { WorkoutPreviewPort } from '@session/services/workout_preview/workout_preview_ports';
import {
  participantsGpsToken,
  participantsLiveToken,
  participantsPoseToken,
  participantsUserToken,
  type ParticipantsGps,
  type ParticipantsLive,
  type ParticipantsPose,
} from './battle_participants_page_ports';

const log = logger('battle');

export interface ParticipantsPageServices extends BattleScreenServices {
  readonly live: ParticipantsLive | null;
  readonly userId: () => string;
  readonly countdownSeconds: () => number;
  readonly preview: WorkoutPreviewPort | null;
  readonly gps: ParticipantsGps | null;
  readonly pose: ParticipantsPose | null;
  readonly now: () => DateTime;
}

export function participantsPageServices(): ParticipantsPageServices {
  const remote = optional(RemoteConfigService);
  const user = optional(participantsUserToken);
  return {
    ...battleScreenServices(),
    live: optional(participantsLiveToken),
    // The user service is captured once but its id is read per call, so a changed id is seen.
    // Without the service the id is an empty string.
    userId: () => user?.id ?? '',
    countdownSeconds: () => {
      // Two ways lead to 60 seconds: `??` covers an absent config service, the catch a read that
      // throws. The page therefore gets a number in either case.
      try {
        return remote?.remoteConfig.getInt(RemoteConfigKeys.battleCountdown) ?? 60;
      } catch (e) {
        log.warn('the countdown setting was not read', e);
        return 60;
      }
    },
    preview: optional(WorkoutPreviewServiceToken),
    gps: optional(participantsGpsToken),
    pose: optional(participantsPoseToken),
    now: () => DateTime.now(),
  };
}

/** The services, looked up once per page. */
export function useParticipantsPageServices(): ParticipantsPageServices {
  // The function is passed, not called, so React runs it for the initial state only. A service
  // registered after that is not picked up by a mounted page.
  const [services] = useState(participantsPageServices);
  return services;
}
