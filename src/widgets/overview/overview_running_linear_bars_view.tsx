/*
 * Subscribes to the chart service's list of distances and draws a titled card with one row for
 * each. An empty list shows a line of text under the title instead of rows. All rows get the same
 * longest duration, which sets the common scale of their bars.
 */
import { useState } from 'react';
import { Box, Typography } from '@mui/material';
import { RunningChartService } from '@app/services/charts/running_chart_service';
import { locator } from '@platform/locator';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { CardDataContainer } from './card_data_container';
import { MyChartTitle } from './my_chart_title';
import { OverviewRunningLinearBar } from './overview_running_linear_bar';

/** The running-pace card: one row per distance of the month range. */
export function OverviewRunningLinearBars() {
  const tr = useTranslations();
  const [service] = useState(() => locator.get(RunningChartService));
  // This is the card's only subscription. `longestDuration` is a plain read during render, so a
  // new value shows up only when the list publishes or a parent redraws the card.
  const list = useObservable(service.distanceDurationSubject);
  return (
    <CardDataContainer label={tr.times.running_paces}>
      <MyChartTitle title={tr.times.running_paces} number={4} showNumber />
      {list.length === 0 ? (
        <Typography variant="body2" sx={{ color: 'text.secondary', pt: 3, pb: 1 }}>
          {tr.stats.no_data_yet}
        </Typography>
      ) : null}
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, pt: 3, pb: '4px', display: 'flex', flexDirection: 'column', gap: '18px' }}
      >
        {list.map((d) => (
          <OverviewRunningLinearBar key={d.distance} distanceDuration={d} longestDuration={service.longestDuration} />
        ))}
      </Box>
    </CardDataContainer>
  );
}
