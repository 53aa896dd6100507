/*
 * Draws the building blocks of a preview list: section headings, switch rows, notices and exercise
 * rows. The rows keep no state; values and texts come in as props, and taps go back through
 * callbacks. Notices and exercises become buttons when given a tap handler and stay plain
 * otherwise.
 */
import type { ReactNode } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import {
  Box,
  IconButton,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  ListSubheader,
  Switch,
} from '@mui/material';
import { inkColour } from './widgets/session_colours';
import { touchTarget } from './widgets/touch_target';

/** The grey band above a group of rows. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <ListSubheader
      component="h2"
      disableSticky
      sx={{ bgcolor: 'surface.header', color: 'text.secondary', typography: 'subtitle2', lineHeight: 1, py: 2 }}
    >
      {title}
    </ListSubheader>
  );
}

/** A switch row; the whole row toggles, its label names the switch. */
export function SwitchRow(p: {
  title: string;
  subtitle?: string;
  /**
   * The switch is controlled: a tap only reports the wished value, and the row changes once the
   * caller passes the new one back.
   */
  value: boolean;
  onChange: (value: boolean) => void;
  info?: { label: string; onOpen: () => void } | null;
}) {
  // The info button sits beside the label, not inside it, so opening the explanation does not
  // toggle the switch.
  return (
    <ListItem disablePadding sx={{ display: 'flex' }}>
      <Box
        component="label"
        sx={{ display: 'flex', alignItems: 'center', minHeight: 56, flex: 1, px: 2, cursor: 'pointer' }}
      >
        <ListItemText
          primary={p.title}
          secondary={p.subtitle}
          slotProps={{ secondary: { sx: { fontSize: '0.78rem', whiteSpace: 'pre-line' } } }}
        />
        <Switch edge="end" checked={p.value} onChange={(_, v) => p.onChange(v)} />
      </Box>
      {p.info && (
        <IconButton aria-label={p.info.label} onClick={p.info.onOpen} sx={{ ...touchTarget, marginInlineEnd: 1 }}>
          <InfoOutlined sx={{ fontSize: 18 }} />
        </IconButton>
      )}
    </ListItem>
  );
}

/** A notice row; with `onTap` it is a button. */
export function NoticeRow({ title, subtitle, onTap }: { title: string; subtitle: string; onTap?: () => void }) {
  const text = (
    <ListItemText
      primary={title}
      secondary={subtitle}
      slotProps={{ secondary: { sx: { fontSize: '0.78rem', whiteSpace: 'pre-line' } } }}
    />
  );
  return onTap ? (
    <ListItemButton onClick={onTap} sx={{ py: 2 }}>
      {text}
    </ListItemButton>
  ) : (
    <ListItem sx={{ py: 2 }}>{text}</ListItem>
  );
}

/** One exercise: its kind icon, title with target and the times below. */
export function ExerciseRow(p: {
  icon: SvgIconComponent | undefined;
  grey?: boolean;
  title: string;
  subtitle: string;
  /**
   * With null the row is a plain box of the same minimum height, so it takes no focus.
   */
  onTap: (() => void) | null;
  /**
   * Placed beside the row's button, not inside it, so its own taps do not trigger `onTap`.
   */
  trailing?: ReactNode;
}) {
  const Icon = p.icon;
  // A missing icon still leaves its slot, which keeps the titles aligned. The title is isolated
  // for text direction, so a right-to-left name does not disturb its surroundings. An empty
  // subtitle, as `rowSubtitle` gives for a rest, becomes undefined so that no second line is
  // drawn.
  const content = (
    <>
      <ListItemIcon sx={{ minWidth: 40, justifyContent: 'center', color: p.grey ? 'text.secondary' : inkColour }}>
        {Icon ? <Icon /> : null}
      </ListItemIcon>
      <ListItemText
        primary={<bdi>{p.title}</bdi>}
        secondary={p.subtitle || undefined}
        slotProps={{ secondary: { sx: { color: inkColour, fontSize: '0.875rem', paddingInlineEnd: 3 } } }}
      />
    </>
  );
  return (
    <ListItem disablePadding secondaryAction={p.trailing} sx={{ bgcolor: 'background.paper' }}>
      {p.onTap ? (
        <ListItemButton onClick={p.onTap} sx={{ minHeight: 56 }}>
          {content}
        </ListItemButton>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 2, width: '100%' }}>{content}</Box>
      )}
    </ListItem>
  );
}
