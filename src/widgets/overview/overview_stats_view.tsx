/*
 * Shows four ranked bar charts, each in its own card and fed by its own subject of the bars
 * service. The workout history decides first what is drawn: a loading view, the empty state or the
 * charts. The first two charts come with the first render and the other two in the deferred one,
 * which keeps the first frame light. Each chart subscribes for itself, so new data for one doesn't
 * redraw the whole tab.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import type { BarModelList } from '@bar_charts/models/bar_model_list';
import { HorizontalChartBar } from '@bar_charts/widgets/horizontal_chart_bar';
import { BarsChartService } from '@app/services/charts/bars_chart_service';
import { WorkoutService } from '@app/services/workout_service';
import { EmptyWorkoutView } from '@app/widgets/overview/empty_workout_view';
import { LoadingView } from '@app/widgets/common';
import { locator } from '@platform/locator';
import type { ValueSubject } from '@platform/rx';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { CardDataContainer } from './card_data_container';
import { DateRangeListTile } from './date_range_list_tile';
import { MyChartTitle } from './my_chart_title';
import { StreamCardDouble } from './stream_card_double';
import { useRenderedLater } from './use_rendered_later';

/**
 * Being a component rather than part of the `card` helper lets it hold its own subscription, with
 * one hook call per card.
 */
function StreamCard(props: { title: string; number: number; subject: ValueSubject<BarModelList> }) {
  const list = useObservable(props.subject);
  return (
    <Box>
      <MyChartTitle title={props.title} number={props.number} showNumber />
      <HorizontalChartBar barModelList={list} />
    </Box>
  );
}

/** The stats tab: the four top lists of the month range. */
export function OverviewStatsView() {
  const tr = useTranslations();
  const [charts] = useState(() => locator.get(BarsChartService));
  const [workoutService] = useState(() => locator.get(WorkoutService));
  // Also the trigger for reading `isLoaded` again: that flag is a plain property, so the loading
  // view gives way when this subject publishes.
  const history = useObservable(workoutService.workouts);
  // Has to stay above the early returns, since hooks must run in the same order on each render. It
  // also turns true while the loading view is up, so a history that arrives later brings all four
  // charts at once.
  const later = useRenderedLater();
  if (!workoutService.isLoaded) return <LoadingView />;
  if (history.length === 0) return <EmptyWorkoutView hasWorkouts={false} filterText="" />;
  const card = (title: string, number: number, subject: ValueSubject<BarModelList>) => (
    <CardDataContainer label={title}>
      <StreamCard title={title} number={number} subject={subject} />
    </CardDataContainer>
  );
  return (
    <Box sx={{ overflowY: 'auto', height: '100%', pb: 2 }}>
      <DateRangeListTile />
      {card(tr.stats.most_dw, 1, charts.mostDoneCountWorkoutsSubject)}
      {card(tr.stats.most_tw, 2, charts.mostDoneDurationWorkoutsSubject)}
      {later && (
        <>
          <CardDataContainer label={tr.stats.most_ex}>
            <StreamCardDouble title={tr.stats.most_ex} number={3} subject={charts.mostSplitDoneRepsExercisesSubject} />
          </CardDataContainer>
          {card(tr.stats.most_tex, 4, charts.mostDoneDurationExercisesSubject)}
        </>
      )}
    </Box>
  );
}
