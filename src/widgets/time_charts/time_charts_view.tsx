/*
 * Stacks the training-time charts and the running paces under the date range tile. The filtered
 * workouts decide between the empty state and the charts. The main chart appears in the first
 * render; the weekday, daytime and pace cards follow in the deferred one. The weekday and daytime
 * bars are read here and passed down, while the main chart gets the whole service and the pace
 * card finds its own.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { BarsChartService } from '@app/services/charts/bars_chart_service';
import { WorkoutDateFilterService } from '@app/services/workouts/workout_date_filter_service';
import { CardDataContainer } from '@app/widgets/overview/card_data_container';
import { DateRangeListTile } from '@app/widgets/overview/date_range_list_tile';
import { MyChartTitle } from '@app/widgets/overview/my_chart_title';
import { OverviewChartSingleView } from '@app/widgets/overview/overview_chart_single_view';
import { OverviewChartView } from '@app/widgets/overview/overview_chart_view';
import { OverviewRunningLinearBars } from '@app/widgets/overview/overview_running_linear_bars_view';
import { EmptyWorkoutView } from '@app/widgets/overview/empty_workout_view';
import { useRenderedLater } from '@app/widgets/overview/use_rendered_later';
import { locator } from '@platform/locator';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';

/** The times tab: training time by month, weekday and time of day, and the running paces. */
export function TimeChartsView() {
  const tr = useTranslations();
  const [dateFilterService] = useState(() => locator.get(WorkoutDateFilterService));
  const [chartsService] = useState(() => locator.get(BarsChartService));
  const workouts = useObservable(dateFilterService.workoutListSubject);
  // This subscription redraws the daytime card as well, since the daytime sums are read without
  // one of their own.
  const weekday = useObservable(chartsService.weekdaySumSubject);
  // Published together with the weekday sums, so both cards show one computation.
  const daytime = chartsService.daytimeSumSubject.value;
  // Called before the empty-state return to keep the hook order fixed. If the tab opens on an
  // empty period, this is already true when another range brings workouts, so all cards then
  // appear together.
  const later = useRenderedLater();
  // The range tile stays in the empty state, so another period can still be chosen. A non-empty
  // `initialDateRange` means there is a history outside this period and selects the message;
  // otherwise the view offers the way to start and ignores the message.
  if (workouts.length === 0)
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DateRangeListTile />
        <Box sx={{ flex: 1 }}>
          <EmptyWorkoutView
            hasWorkouts={dateFilterService.initialDateRange.length > 0}
            filterText=""
            message={tr.overview.no_workouts_in_period}
          />
        </Box>
      </Box>
    );
  // The cards carry consecutive numbers: weekday 2, daytime 3, and 4 set inside the pace card.
  // Inserting or moving a card means renumbering in both places.
  return (
    <Box sx={{ overflowY: 'auto', height: '100%', pb: 2 }}>
      <DateRangeListTile />
      <OverviewChartView chartsService={chartsService} />
      {later && (
        <>
          <CardDataContainer label={tr.times.weekday_tt}>
            <MyChartTitle title={tr.times.weekday_tt} number={2} showNumber />
            <Box sx={{ height: 10 }} />
            <OverviewChartSingleView barModelList={weekday} />
          </CardDataContainer>
          <CardDataContainer label={tr.times.daytime_tt}>
            <MyChartTitle title={tr.times.daytime_tt} number={3} showNumber />
            <OverviewChartSingleView barModelList={daytime} />
          </CardDataContainer>
          <OverviewRunningLinearBars />
        </>
      )}
    </Box>
  );
}
