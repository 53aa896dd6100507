import type { ReactNode } from 'react';
import { Box, Button, Card, CardActionArea, Divider, Typography } from '@mui/material';
import { useTranslations } from '@texts/react';
import { MyChartTitle } from './my_chart_title';
import type { CardActions } from './next_competition';
import type { OverviewGridData } from './overview_grid_data';

export interface OverviewGridItemProps {
  readonly data: OverviewGridData;
  readonly showNumber: boolean;
  readonly onTap?: () => void;
  readonly child?: ReactNode;
  readonly actions?: CardActions;
  readonly onCreate?: () => void;
  readonly onJoin?: () => void;
  readonly onExplore?: () => void;
}

// Large text puts a card's side part under its main part instead of squeezing both.
const stacked = '@container (max-width: 22em)';

// The outlined buttons take the brand ink from the theme.
const actionSx = { fontSize: '0.9375rem', letterSpacing: 0, minHeight: 48 };

/** One dashboard card: title, value, subtitle, the caller's child and the card's actions. */
export function OverviewGridItem(p: OverviewGridItemProps) {
  const tr = useTranslations();
  const d = p.data;
  const upper = (s: string) => s.toLocaleUpperCase();
  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', p: 2, minHeight: 100, boxSizing: 'border-box', minWidth: 0 }}>
      <MyChartTitle title={d.title} number={d.type} showNumber={p.showNumber} />
      <Box sx={{ height: 12 }} />
      {d.value !== '' && (
        <Typography
          sx={{
            fontSize: '1.5rem',
            fontWeight: 700,
            fontVariantNumeric: 'tabular-nums',
            mb: '6px',
            overflowWrap: 'anywhere',
            ...(d.type === 6 ? { minWidth: '30vw' } : {}),
          }}
        >
          <bdi>{d.value}</bdi>
        </Typography>
      )}
      {d.subtitle !== '' && (
        <Typography
          variant="body2"
          sx={{
            color: 'text.secondary',
            lineHeight: 1.25,
            mb: '6px',
          }}
        >
          {/* Dates and figures keep their own direction in right-to-left text. */}
          <bdi>{d.subtitle}</bdi>
        </Typography>
      )}
      {p.child}
    </Box>
  );
  const a = p.actions;
  const main = (
    <>
      {p.onTap ? <CardActionArea onClick={p.onTap}>{body}</CardActionArea> : body}
      {a && (a.create || a.joinRow) && (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', gap: 1, px: 1, pb: 1 }}>
          {a.create && (
            <Button variant="outlined" sx={actionSx} onClick={p.onCreate}>
              {upper(d.type === 1 ? tr.overview.workouts : tr.overview.create)}
            </Button>
          )}
          {a.joinRow && a.joinButton && (
            <Button variant="outlined" sx={actionSx} onClick={p.onJoin}>
              {upper(tr.overview.join)}
            </Button>
          )}
        </Box>
      )}
    </>
  );
  // Only a card with a side part is a size container (its text decides when the side part goes
  // under the main one): each container costs the page a style pass of its own during layout.
  if (!a?.explore) {
    return (
      <Card component="article" sx={{ borderRadius: 2, minWidth: 0 }} aria-label={d.title}>
        {main}
      </Card>
    );
  }
  return (
    <Card component="article" sx={{ borderRadius: 2, minWidth: 0, containerType: 'inline-size' }} aria-label={d.title}>
      <Box sx={{ display: 'flex', alignItems: 'stretch', [stacked]: { flexDirection: 'column' } }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{main}</Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'stretch',
            maxWidth: '45%',
            minWidth: 0,
            [stacked]: { maxWidth: 'none', borderTop: 1, borderColor: 'divider' },
          }}
        >
          <Divider
            orientation="vertical"
            flexItem
            sx={{ mx: 2, borderRightWidth: 0.5, [stacked]: { display: 'none' } }}
          />
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'flex-start',
              minWidth: 0,
              p: 1,
              gap: 1,
              [stacked]: { px: 2, pb: 2 },
            }}
          >
            <Typography variant="body2" sx={{ whiteSpace: 'pre-line', textAlign: 'start', overflowWrap: 'anywhere' }}>
              {tr.overview.explore_description}
            </Typography>
            <Button variant="outlined" sx={actionSx} onClick={p.onExplore}>
              {upper(tr.overview.explore)}
            </Button>
          </Box>
        </Box>
      </Box>
    </Card>
  );
}
