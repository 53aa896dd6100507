/*
 * Draws a chart of paired bars under a title and a two-entry legend, redrawing when its subject
 * publishes.
 */
import { Box, Typography } from '@mui/material';
import type { DoubleBarModelList } from '@bar_charts/models/bar_model_list';
import { DoubleHorizontalChartBar } from '@bar_charts/widgets/double_horizontal_chart_bar';
import type { ValueSubject } from '@platform/rx';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { MyChartTitle } from './my_chart_title';

/**
 * The colour is a theme palette path such as `grey.800`, resolved by `sx`. The square is hidden
 * from assistive technology because the text alone carries the meaning.
 */
function Legend(props: { colour: string; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box aria-hidden sx={{ width: 16, height: 16, borderRadius: '2px', bgcolor: props.colour, flex: 'none' }} />
      <Typography variant="body2">{props.text}</Typography>
    </Box>
  );
}

/** Repetitions per exercise, split into those done in workouts and those done alone. */
export function StreamCardDouble(props: {
  readonly title: string;
  readonly number: number;
  readonly subject: ValueSubject<DoubleBarModelList>;
}) {
  const tr = useTranslations();
  // The subscription sits here rather than in the tab, so new repetitions redraw just this card.
  const list = useObservable(props.subject);
  // The chart is handed only the list, not the legend's colours; change either side and the other
  // has to be checked to still match.
  return (
    <Box>
      <MyChartTitle title={props.title} number={props.number} showNumber />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', flexWrap: 'wrap', gap: 1, mt: 3 }}>
        <Legend colour="grey.800" text={tr.stats.from_w} />
        <Legend colour="grey.700" text={tr.stats.from_ex} />
      </Box>
      <Box sx={{ height: 14 }} />
      <DoubleHorizontalChartBar doubleBarModelList={list} />
    </Box>
  );
}
