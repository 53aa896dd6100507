/*
 * Lays out the page around a preview's body: a sticky bar with back, title, actions and an
 * overflow menu, and a floating Start button. The caller supplies all texts and callbacks; the
 * only state kept here is the element the menu hangs from. Services are fetched from the locator
 * when a click or a failure needs them, not while rendering. Menu callbacks return nothing, so an
 * entry that starts a promise can wrap it in `reported` to have its rejection logged and shown.
 */
import { useState, type ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import MoreVert from '@mui/icons-material/MoreVert';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { AppBar, Box, Fab, IconButton, Menu, MenuItem, Toolbar, Typography } from '@mui/material';
import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import { NavigationService, ToastService } from '@platform/navigation';
import { useTranslations } from '@texts/react';
import { touchTarget } from './widgets/touch_target';
import { appBarTitleSx } from './widgets/app_bar_title';

const log = logger('preview_menu');

/** Runs a menu action; a failure is told, not lost. */
export function reported(action: () => Promise<unknown>): void {
  // Covers the rejection of the returned promise; an exception thrown before `action` returns one
  // goes straight to the caller.
  action().catch((e: unknown) => {
    log.error('The action failed', e);
    // Anything can be rejected with, so a value that is not an Error is turned into text for the
    // toast.
    locator.get(ToastService).showToast(e instanceof Error ? e.message : String(e));
  });
}

export interface MenuEntry {
  /**
   * Also serves as the React key of the item, so labels must differ within one menu.
   */
  readonly label: string;
  readonly onSelect: () => void;
}

/** A preview's frame: back, title, its actions and menu, the body, and Start with the estimate. */
export function PreviewFrame(p: {
  title: string;
  actions?: ReactNode;
  /**
   * Null and an empty list both leave out the menu button.
   */
  menu: readonly MenuEntry[] | null;
  /**
   * Null leaves out the Start button altogether, rather than disabling it.
   */
  start: { label: string; onPress: () => void } | null;
  children: ReactNode;
}) {
  const tr = useTranslations();
  // One value holds both facts: null means closed, an element means open and placed at that
  // element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The result of the pop is dropped on purpose, since the click handler has no use for it.
  const back = () => void locator.get(NavigationService).maybePop();
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar
        position="sticky"
        color="inherit"
        elevation={0}
        sx={{ borderBottom: 1, borderColor: 'divider', pt: 'env(safe-area-inset-top)' }}
      >
        <Toolbar>
          <IconButton edge="start" sx={touchTarget} aria-label={tr.battle.back} onClick={back}>
            <ArrowBack sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
          </IconButton>
          <Typography component="h1" variant="h6" sx={{ ...appBarTitleSx, marginInlineStart: 1 }}>
            {p.title}
          </Typography>
          {p.actions}
          {p.menu && p.menu.length > 0 && (
            <IconButton
              edge="end"
              sx={touchTarget}
              aria-label={p.menu.map((e) => e.label).join(', ')}
              aria-haspopup="menu"
              onClick={(ev) => setAnchor(ev.currentTarget)}
            >
              <MoreVert />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => {
          // Reached when the menu is dismissed without a choice; choosing an entry clears the
          // anchor itself and logs nothing.
          log.debug('Menu Cancelled');
          setAnchor(null);
        }}
      >
        {(p.menu ?? []).map((entry) => (
          <MenuItem
            key={entry.label}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closing comes first, so the menu is already on its way out when the entry
              // navigates or opens a dialog.
              setAnchor(null);
              entry.onSelect();
            }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
      <Box component="main" sx={{ flex: 1 }}>
        {p.children}
      </Box>
      {p.start && (
        <Fab
          variant="extended"
          color="primary"
          onClick={p.start.onPress}
          aria-label={`${tr.battle.start} ${p.start.label}`}
          sx={{
            position: 'fixed',
            insetInlineEnd: 16,
            bottom: 'calc(16px + env(safe-area-inset-bottom))',
            gap: 1,
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          <PlayArrow />
          <bdi>{p.start.label}</bdi>
        </Fab>
      )}
    </Box>
  );
}
