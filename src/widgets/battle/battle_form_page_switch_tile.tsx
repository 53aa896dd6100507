import { useId, type ReactNode } from 'react';
import { Box, ListItemButton, ListItemText, Switch } from '@mui/material';

/** A switch row of the battle pages; the whole row toggles, the switch is named by the title. */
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
    <ListItemButton
      disabled={p.disabled}
      onClick={() => p.onChange(!p.checked)}
      sx={{ minHeight: p.subtitle ? 72 : 56, px: 2 }}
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
        onClick={(e) => e.stopPropagation()}
        onChange={(_e, checked) => p.onChange(checked)}
        slotProps={{ input: { 'aria-labelledby': titleId } }}
      />
    </ListItemButton>
  );
}
