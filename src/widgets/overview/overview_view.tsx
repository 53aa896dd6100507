/*
 * Feeds the dashboard from three subjects: the filtered workouts and the two upcoming battles. The
 * workouts are there from the first render, while the battle source is looked up only after the
 * first draw. Until then both battle values come from a placeholder subject, and the grid shows
 * its loading state.
 */
import { useState } from 'react';
import { WorkoutDateFilterService } from '@app/services/workouts/workout_date_filter_service';
import { useAfterFirstDraw } from '@app/screens/main/after_first_draw';
import { optional } from '@app/screens/main/lookup';
import { locator } from '@platform/locator';
import { useObservable } from '@platform/rx/use_observable';
import { overviewBattlesToken, type UpcomingBattle } from './overview_battle_ports';
import { ValueSubject } from '@platform/rx';
import { OverviewGridView } from './overview_grid_view';

/**
 * One shared instance, so `useObservable` gets the same subject on each render while there is no
 * battle source.
 */
const noBattles = new ValueSubject<UpcomingBattle>(undefined);

/** The overview tab: the dashboard, its next competition once the battles and both their lists are in. */
export function OverviewView() {
  const [filter] = useState(() => locator.get(WorkoutDateFilterService));
  const { value: battles } = useAfterFirstDraw(() => optional(overviewBattlesToken));
  const workouts = useObservable(filter.workoutListSubject);
  // The fallback keeps the hook call unconditional; once `battles` is found, the subscription
  // moves to the real subject.
  const own = useObservable(battles?.upcomingBattle ?? noBattles);
  const pub = useObservable(battles?.upcomingPublicBattle ?? noBattles);
  return <OverviewGridView workouts={workouts} upcomingBattle={own} upcomingPublicBattle={pub} />;
}
