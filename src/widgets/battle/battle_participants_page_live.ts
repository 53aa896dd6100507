import { startTransition, useEffect, useReducer, useState } from 'react';
import { logger } from '@platform/log';
import type { Subscription } from 'rxjs';
import type { BattleParticipant, BattlePayload } from '@session/models/battle';
import type { ParticipantsLive } from './battle_participants_page_ports';
import { RenderThrottle } from './battle_participants_page_throttle';

const log = logger('battle');
/** Four redraws a second at most; the margin over 250 ms absorbs the scheduler's jitter. */
export const LIVE_REDRAW_MS = 260;

export interface LiveView {
  /** Null until the channel delivered its participant list. */
  readonly participants: BattleParticipant[] | null;
  finishList(isWorkout: boolean): BattlePayload[];
}

/** The live channel's lists, redrawn at most four times a second whatever the event rate. */
export function useLiveBattle(live: ParticipantsLive | null, throttled = true): LiveView {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A transition: React draws the list in slices between which the page answers input, rather
  // than in one long task per redraw.
  const [throttle] = useState(() => new RenderThrottle(() => startTransition(redraw), throttled ? LIVE_REDRAW_MS : 0));
  const factory = live?.battleRealtimeFactory ?? null;
  useEffect(() => {
    if (!live) return;
    const subs: Subscription[] = [live.payloadSubject.subscribe(() => throttle.changed())];
    const f = live.battleRealtimeFactory;
    if (f) {
      subs.push(f.participantListSubject.subscribe(() => throttle.changed()));
      subs.push(f.finishListSubject.subscribe(() => throttle.changed()));
      subs.push(f.eventListSubject.subscribe(() => throttle.changed()));
    }
    return () => {
      subs.forEach((s) => s.unsubscribe());
      throttle.dispose();
    };
  }, [live, factory, throttle]);
  return {
    participants: factory?.participantListSubject.valueOrNull ?? null,
    finishList(isWorkout) {
      if (!factory) return [];
      try {
        return factory.getFinishList(isWorkout);
      } catch (e) {
        // rows that cannot be ranked leave the list empty rather than the page blank
        log.warn('the ranking could not be built', e);
        return [];
      }
    },
  };
}
