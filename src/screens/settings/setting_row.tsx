import { useId, type ReactNode } from 'react';
import { ListItem, ListItemButton, ListItemIcon, ListItemText, Switch } from '@mui/material';

export interface SettingRowProps {
  readonly title: string;
  readonly icon?: ReactNode;
  readonly subtitle?: ReactNode;
  readonly subtitleColor?: string;
  readonly color?: string;
  /** A trailing switch labelled by the title; the whole row toggles it. */
  readonly checked?: boolean;
  readonly onSwitch?: (checked: boolean) => void;
  /** Without it a row without a switch is not a button. */
  readonly onClick?: () => void;
  readonly disabled?: boolean;
}

/** One white row of the settings list, at least 56 px tall; the whole row is the target. */
export function SettingRow(p: SettingRowProps) {
  const titleId = useId();
  const body = (
    <>
      {p.icon ? (
        <ListItemIcon sx={{ color: p.color ?? 'action.active', minWidth: '2.5rem' }}>{p.icon}</ListItemIcon>
      ) : null}
      <ListItemText
        primary={p.title}
        secondary={p.subtitle}
        slotProps={{
          primary: { id: titleId, sx: { color: p.color } },
          secondary: { sx: { color: p.subtitleColor ?? 'ink.main' } },
        }}
      />
      {p.checked !== undefined ? (
        <Switch
          edge="end"
          checked={p.checked}
          disabled={p.disabled}
          onChange={(_e, checked) => p.onSwitch?.(checked)}
          slotProps={{ input: { 'aria-labelledby': titleId } }}
        />
      ) : null}
    </>
  );
  const sx = { bgcolor: 'background.paper', minHeight: 56 };
  // A switch row is the switch's label, not a button around a second control.
  if (p.checked !== undefined) {
    return (
      <ListItem
        component="label"
        sx={{ ...sx, px: 2, cursor: p.disabled ? 'default' : 'pointer', '&:hover': { bgcolor: 'action.hover' } }}
      >
        {body}
      </ListItem>
    );
  }
  if (!p.onClick) {
    return (
      <ListItem component="div" sx={{ ...sx, px: 2 }}>
        {body}
      </ListItem>
    );
  }
  return (
    <ListItemButton sx={sx} onClick={p.onClick} disabled={p.disabled}>
      {body}
    </ListItemButton>
  );
}
