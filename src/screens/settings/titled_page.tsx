import type { ReactNode } from 'react';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTranslations } from '@texts/react';
import { screenNavigation } from './screen_navigation';
import { appBarTitleSx } from '@session/screens/widgets/app_bar_title';

/** A pushed page: the app bar with its back arrow and title, then the scrolling body. */
export function TitledPage({
  title,
  children,
  actions,
  onBack,
  bar,
  fill = false,
}: {
  readonly title: string;
  readonly children: ReactNode;
  /** Icon actions at the end of the app bar. */
  readonly actions?: ReactNode;
  /** What the back arrow does instead of a back press on the navigator. */
  readonly onBack?: () => void;
  /** Tabs under the toolbar. */
  readonly bar?: ReactNode;
  /** The body takes the rest of the screen's height and scrolls itself (pagers, lists). */
  readonly fill?: boolean;
}) {
  const tr = useTranslations();
  return (
    <Box
      sx={{
        ...(fill ? { height: '100dvh' } : { minHeight: '100dvh' }),
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AppBar
        position={fill ? 'static' : 'sticky'}
        color="inherit"
        elevation={0}
        sx={{ borderBottom: 1, borderColor: 'divider', pt: 'env(safe-area-inset-top)' }}
      >
        <Toolbar>
          <IconButton
            edge="start"
            aria-label={tr.battle.back}
            onClick={onBack ?? (() => void screenNavigation().maybePop())}
          >
            <ArrowBack sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
          </IconButton>
          <Typography component="h1" variant="h6" sx={{ ...appBarTitleSx, marginInlineStart: 1 }}>
            {title}
          </Typography>
          {actions}
        </Toolbar>
        {bar}
      </AppBar>
      <Box
        component="main"
        sx={fill ? { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } : { flex: 1 }}
      >
        {children}
      </Box>
    </Box>
  );
}
