import { Box } from '@mui/material';
import type { BarModelList } from '@bar_charts/models/bar_model_list';
import { VerticalChartBar } from '@bar_charts/widgets/vertical_chart_bar';

/** A vertical bar chart with its labels, 220 high; more than 10 bars are drawn narrow. */
export function OverviewChartSingleView(props: { readonly barModelList: BarModelList }) {
  return (
    <Box sx={{ height: 220 }}>
      <VerticalChartBar barModelList={props.barModelList} isCompact={false} />
    </Box>
  );
}
