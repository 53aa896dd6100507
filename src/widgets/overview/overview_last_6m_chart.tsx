import { Box } from '@mui/material';
import { VerticalChartBar } from '@bar_charts/widgets/vertical_chart_bar';
import type { WorkoutDateFilterService } from '@app/services/workouts/workout_date_filter_service';
import { useObservable } from '@platform/rx/use_observable';
import { lastSixMonthsBars } from './last_six_months';

/** Training minutes of the six months up to the picker's end month; taps fall through to the card. */
export function OverviewLast6MChart(props: { readonly dateFilterService: WorkoutDateFilterService }) {
  const f = props.dateFilterService;
  const workouts = useObservable(f.workoutListSubject);
  return (
    <Box sx={{ height: 110, pointerEvents: 'none' }}>
      <VerticalChartBar barModelList={lastSixMonthsBars(workouts, f.to)} isNarrow isCompact />
    </Box>
  );
}
