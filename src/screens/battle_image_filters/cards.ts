/*
 * Gathers what the share-image editor draws, as one EditorCards value from either of two sources.
 * The history hook reads the recap's workout. The battle hook combines the selected battle, the
 * live finish list and the user's stored workouts, and as side effects it loads the live events
 * and pushes the matching workouts to the recap service. Both fall back to the empty card and the
 * "Mixed" icon when there is nothing to show, so the editor gets a complete value either way.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import { logger } from '@platform/log';
import { _tr } from '@texts';
import { ValueSubject } from '@platform/rx';
import { useObservable } from '@platform/rx/use_observable';
import type { Workout } from '@session/models';
import { WorkoutTypeIcon } from '@app/models/workout_type_icon';
import { optional } from '@app/screens/main/lookup';
import { HistoryRecapService } from '@app/services/history/history_recap_service';
import { WorkoutHistoryService } from '@app/services/workouts/workout_history_service';
import { useValueOrNull } from '@app/widgets/battle/battle_create_page_services';
import { useLiveBattle } from '@app/widgets/battle/battle_participants_page_live';
import { useParticipantsPageServices } from '@app/widgets/battle/battle_participants_page_services';
import { positionOf, type Position } from '@app/widgets/battle/position_widget_rank';
import { resultTime } from '@app/widgets/battle/participants_rank_list_widget_texts';
import { battleRecapEventsToken } from '@app/screens/battle/battle_recap_screen_ports';
import { setFilters, type CardPage } from './pages';
import { battleCard, emptyCard, historyCard, type CardData } from './setup';

const log = logger('share-image');
const LONG_TOAST_MS = 3500;

export interface EditorCards {
  readonly data: CardData;
  readonly pages: readonly CardPage[];
  /**
   * Null for history cards; for battle cards it is worked out from the finish list and the user's
   * id.
   */
  readonly position: Position | null;
  readonly joinCompetition: boolean;
  readonly icon: SvgIconComponent;
}

/**
 * Stands in for the recap's subject when that service is absent, because useObservable has to be
 * called on each render. It lives at module level so that the subject stays the same object
 * between renders.
 */
const noWorkout = new ValueSubject<Workout | null>(null);

/** The cards of the history recap's workout, or of its selected exercise. */
export function useHistoryCards(): EditorCards {
  const recap = optional(HistoryRecapService);
  const workout = useObservable(recap?.workoutSubject ?? noWorkout);
  return useMemo(() => {
    const data = workout ? historyCard(workout, recap?.selectedExercise ?? null) : emptyCard;
    return {
      data,
      pages: setFilters(data, false),
      position: null,
      joinCompetition: false,
      icon: WorkoutTypeIcon.getFromWorkoutType(workout?.workoutType ?? 'Mixed').icon,
    };
  }, [workout, recap]);
}

/** The cards of the user's result in the selected battle. */
export function useBattleCards(): EditorCards {
  const s = useParticipantsPageServices();
  const b = s.battle;
  const battle = useValueOrNull(b.selectedBattleSubject);
  const joinCompetition = useObservable(b.joinCompetitionSubject);
  const live = useLiveBattle(s.live);
  const history = optional(WorkoutHistoryService);
  // The user's stored workouts for this battle, matched by battleId against battleCode. Memoised
  // because a new array on each render would run the pushing effect below each time.
  const matches = useMemo(
    () => (battle ? (history?.workoutList ?? []).filter((w) => w.battleId === battle.battleCode) : []),
    [battle, history],
  );
  useEffect(() => {
    if (!battle) return;
    optional(battleRecapEventsToken)
      ?.initBattleEvents(battle)
      .catch((e: unknown) => log.warn('the live events were not loaded', e));
  }, [battle]);
  // Remembers that the toast was shown. The effect can run again for a new battle or list, and the
  // message should appear once per mount.
  const told = useRef(false);
  useEffect(() => {
    if (!battle) return;
    if (matches.length === 0) {
      if (!told.current) s.toasts.showToast(_tr.battle.details_not_found, LONG_TOAST_MS);
      told.current = true;
      return;
    }
    const recap = optional(HistoryRecapService);
    // Pushed in list order, so the last match goes in last; it is the same one the card uses as
    // performed. The navigate flag is off because the editor is already open.
    for (const match of matches) recap?.pushWorkout(match, { navigate: false });
  }, [battle, matches, s.toasts]);

  const battleWorkout = battle?.workoutModel ?? null;
  // The flag is true from two exercises on: one exercise passes false, two or more pass true.
  // Without a workout the list is empty, so no own result is found either.
  const finishList = battleWorkout ? live.finishList(battleWorkout.exerciseModelList.length >= 2) : [];
  const userId = s.userId();
  const mine = finishList.find((p) => p.participant.userID === userId) ?? null;
  // Title and date come from the battle form's text controllers, not from the battle record. A
  // user missing from the finish list passes a null finish time, and resultTime still gets the
  // start, the clock and the countdown to work with.
  const data = battleWorkout
    ? battleCard({
        eventName: b.titleController.text,
        dateText: `${b.dateController.text}, ${b.timeController.text}`,
        battleWorkout,
        performed: matches.at(-1) ?? null,
        resultTime: resultTime({
          finish: mine?.event.finishTimestamp ?? null,
          startDate: battle?.startDate ?? null,
          now: s.now().toUtc(),
          countdownSeconds: s.countdownSeconds(),
          workout: battleWorkout,
        }),
      })
    : emptyCard;
  // Built anew on each render, unlike the history cards, since it reads the controllers' texts and
  // the clock at that moment.
  return {
    data,
    pages: setFilters(data, true),
    position: positionOf(finishList, userId),
    joinCompetition,
    icon: WorkoutTypeIcon.getFromWorkoutType(battleWorkout?.type ?? 'Mixed').icon,
  };
}
