import { useId, type ReactNode } from 'react';
import { Box, ListItemText, Switch } from '@mui/material';

/**
 * A switch row of the battle pages; the whole row toggles, the switch is named by the title.
 * The row is the switch's label rather than a button around it, so that the switch is the one
 * control a screen reader or the keyboard meets there.
 */
export function SwitchTile(p: {
  readonly title: string;
  readonly subtitle?: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly disabled?: boolean;
  /** Drawn after the title, e.g. an information button. */
  readonly extra?: ReactNode;
}) {
  const titleId = useId();
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: p.subtitle ? 72 : 56,
        px: 2,
        py: 1,
        cursor: p.disabled ? 'default' : 'pointer',
        opacity: p.disabled ? 0.38 : 1,
        '&:hover': p.disabled ? undefined : { bgcolor: 'action.hover' },
      }}
    >
      <ListItemText
        primary={
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', flexWrap: 'wrap' }}>
            <span id={titleId}>{p.title}</span>
            {p.extra}
          </Box>
        }
        secondary={p.subtitle}
      />
      <Switch
        edge="end"
        checked={p.checked}
        disabled={p.disabled}
        onChange={(_e, checked) => p.onChange(checked)}
        slotProps={{ input: { 'aria-labelledby': titleId } }}
      />
    </Box>
  );
}
