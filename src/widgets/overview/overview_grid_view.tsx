import { useMemo, useState } from 'react';
import { CircularProgress } from '@mui/material';
import { AppNavigationService } from '@app/services/navigation/app_navigation_service';
import { WorkoutDateFilterService } from '@app/services/workouts/workout_date_filter_service';
import { classStyles } from '@app/widgets/common/class_styles';
import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import type { Workout } from '@session/models';
import { useTranslations } from '@texts/react';
import { DateRangeListTile } from './date_range_list_tile';
import { cardActions, shownBattle } from './next_competition';
import { NextCompetitionCard } from './next_competition_card';
import { _getGridData } from './overview_grid_cards';
import type { UpcomingBattle } from './overview_battle_ports';
import { OverviewGridItem } from './overview_grid_item';
import { OverviewLast6MChart } from './overview_last_6m_chart';
import { RunningCalendarCard } from './running_calendar_card';
import { useRenderedLater } from './use_rendered_later';

const log = logger('overview');

// Up to this many workouts the cards are summed in the page's first render: a pass that short
// costs less than the follow-up render a person would wait for.
const summedAtOnce = 1_000;

classStyles(
  'overview-grid-styles',
  `.overview-page{overflow-y:auto;height:100%;padding-bottom:16px}
.overview-next{padding:4px 8px 8px}
.overview-next-loading{min-height:120px;display:flex;align-items:center;justify-content:center}
.overview-grid{display:grid;grid-template-columns:repeat(2, minmax(0, 1fr));gap:4px;padding:0 8px;align-items:start}`,
);

export interface OverviewGridViewProps {
  readonly workouts: readonly Workout[];
  /** `undefined` while the battle lists have not answered: the next competition shows loading. */
  readonly upcomingBattle: UpcomingBattle;
  readonly upcomingPublicBattle: UpcomingBattle;
}

/** The dashboard list: the map card, the next competition, the range and the five statistic cards. */
export function OverviewGridView(props: OverviewGridViewProps) {
  const tr = useTranslations();
  const [filter] = useState(() => locator.get(WorkoutDateFilterService));
  const [nav] = useState(() => locator.get(AppNavigationService));
  const range = filter.dateRange;
  const later = useRenderedLater();
  // A pass over a long history is made in the interruptible render, not the page's first one.
  const now = later || props.workouts.length <= summedAtOnce;
  const cards = useMemo(
    () => (now ? _getGridData(props.workouts, range, tr.overview) : []),
    [now, props.workouts, range, tr.overview],
  );
  return (
    <div className="overview-page">
      <RunningCalendarCard />
      <div className="overview-next">
        {props.upcomingBattle === undefined || props.upcomingPublicBattle === undefined ? (
          <div className="overview-next-loading">
            <CircularProgress color="primary" aria-label={tr.dialogs.wait} />
          </div>
        ) : (
          <NextCompetitionCard battle={shownBattle(props.upcomingPublicBattle, props.upcomingBattle)} />
        )}
      </div>
      <DateRangeListTile />
      <div className="overview-grid">
        {cards.map((d) => (
          <OverviewGridItem
            key={d.type}
            data={d}
            showNumber
            actions={cardActions(d, null)}
            onCreate={
              d.type === 1
                ? () => {
                    log.info('Workout');
                    nav.goToWorkouts();
                  }
                : undefined
            }
            onTap={d.type === 3 ? () => nav.goToTimes() : undefined}
            child={d.type === 3 && d.value !== '0d' ? <OverviewLast6MChart dateFilterService={filter} /> : undefined}
          />
        ))}
      </div>
    </div>
  );
}
