import type { ReactNode } from 'react';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTranslations } from '@texts/react';
import { screenNavigation } from './screen_navigation';

/** A pushed page: the app bar with its back arrow and title, then the scrolling body. */
export function TitledPage({
  title,
  children,
  actions,
  onBack,
}: {
  readonly title: string;
  readonly children: ReactNode;
  /** Icon actions at the end of the app bar. */
  readonly actions?: ReactNode;
  /** What the back arrow does instead of a back press on the navigator. */
  readonly onBack?: () => void;
}) {
  const tr = useTranslations();
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar
        position="sticky"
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
          <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, marginInlineStart: 1 }}>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1 }}>
        {children}
      </Box>
    </Box>
  );
}
