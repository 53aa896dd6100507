import { useState } from 'react';
import { WorkoutDateFilterService } from '@app/services/workouts/workout_date_filter_service';
import { locator } from '@platform/locator';
import { useObservable } from '@platform/rx/use_observable';
import { overviewBattlesToken } from './overview_battle_ports';
import { OverviewGridView } from './overview_grid_view';

/** The overview tab: the dashboard once both battle lists have answered. */
export function OverviewView() {
  const [filter] = useState(() => locator.get(WorkoutDateFilterService));
  const [battles] = useState(() => locator.get(overviewBattlesToken));
  const workouts = useObservable(filter.workoutListSubject);
  const own = useObservable(battles.upcomingBattle);
  const pub = useObservable(battles.upcomingPublicBattle);
  if (own === undefined || pub === undefined) return null;
  return <OverviewGridView workouts={workouts} upcomingBattle={own} upcomingPublicBattle={pub} />;
}
