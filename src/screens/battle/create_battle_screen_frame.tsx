/*
 * Lays out a full-height page: a bar that keeps its height and a main area that takes the rest.
 * The caller owns the navigation through onBack and supplies the tabs, actions and body. The back
 * arrow is mirrored in right-to-left themes.
 */
import type { ReactNode } from 'react';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTranslations } from '@texts/react';

/** A battle screen: the app bar with back arrow, title and actions over a body of the full height. */
export function BattleScreenFrame(props: {
  readonly title: string;
  readonly onBack: () => void;
  /**
   * Placed after the title, which takes the free width and is cut to one line, so long titles do
   * not push the actions out.
   */
  readonly actions?: ReactNode;
  /** Tabs under the toolbar. */
  readonly bar?: ReactNode;
  readonly children: ReactNode;
}) {
  const tr = useTranslations();
  // The main area has minHeight 0, so it can shrink below its content and let a child scroll
  // inside it.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar
        position="static"
        color="inherit"
        elevation={0}
        sx={{ borderBottom: 1, borderColor: 'divider', pt: 'env(safe-area-inset-top)' }}
      >
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label={tr.battle.back} onClick={props.onBack}>
            <ArrowBack sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
          </IconButton>
          <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {props.title}
          </Typography>
          {props.actions}
        </Toolbar>
        {props.bar}
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {props.children}
      </Box>
    </Box>
  );
}
