/*
 * Shows the monthly training time as a bar chart above a row of chips that choose the series. The
 * selection and the bars both live in the charts service: a tap calls setSeriesChip, and the view
 * redraws when the observed subjects publish. The components keep no copy of either value.
 */
import { Box, ButtonBase } from '@mui/material';
import type { BarsChartService } from '@app/services/charts/bars_chart_service';
import type { SeriesChip } from '@app/services/charts/series_chip';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { CardDataContainer } from './card_data_container';
import { MyChartTitle } from './my_chart_title';
import { OverviewChartSingleView } from './overview_chart_single_view';
import { chipTitle, offeredChips } from './series_chip_titles';

/** A series chip: a toggle inside a 48 px target, dark while selected. */
function ActionChip(props: { chip: SeriesChip; selectedChip: SeriesChip; onSelect: (c: SeriesChip) => void }) {
  const tr = useTranslations();
  // Derived from the service's value on each render, so a chip changes its look only once the
  // service has published the new selection.
  const selected = props.chip === props.selectedChip;
  // The button carries the touch height while the inner span draws a smaller 32 px chip, so the
  // colours and border belong on the span. The aria-pressed attribute gives assistive technology
  // the state that is otherwise shown by colour alone.
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => props.onSelect(props.chip)}
      sx={{ minHeight: 48, flex: 'none', display: 'flex', alignItems: 'center' }}
    >
      <Box
        component="span"
        sx={{
          minHeight: 32,
          display: 'flex',
          alignItems: 'center',
          px: 1.5,
          borderRadius: 1,
          border: 1,
          borderColor: 'grey.900',
          bgcolor: selected ? 'grey.900' : 'common.white',
          color: selected ? 'grey.100' : 'grey.900',
          fontSize: '0.75rem',
          whiteSpace: 'nowrap',
        }}
      >
        {chipTitle(props.chip, tr.times.chips)}
      </Box>
    </ButtonBase>
  );
}

/** The monthly training time with its choice of series. */
export function OverviewChartView(props: { readonly chartsService: BarsChartService }) {
  const tr = useTranslations();
  const s = props.chartsService;
  // The chip and the bars arrive through separate subjects, so a render may see one change before
  // the other; nothing here may assume that they switch together.
  const selected = useObservable(s.seriesChipSubject);
  const bars = useObservable(s.barModelListSubject);
  return (
    <CardDataContainer label={tr.times.monthy_tt}>
      <MyChartTitle title={tr.times.monthy_tt} number={1} showNumber />
      <Box sx={{ height: 10 }} />
      <OverviewChartSingleView barModelList={bars} />
      <Box sx={{ height: 10 }} />
      <Box role="group" aria-label={tr.times.monthy_tt} sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1 }}>
        {offeredChips.map((c) => (
          <ActionChip key={c} chip={c} selectedChip={selected} onSelect={(chip) => s.setSeriesChip(chip)} />
        ))}
      </Box>
    </CardDataContainer>
  );
}
