/*
 * Offers birth years in a drawer from the bottom edge. It keeps no state: the parent supplies the
 * open flag and the current year, and a tap reports the year before it asks to close.
 */
import { Drawer, List, ListItemButton, ListItemText } from '@mui/material';
import { useTranslations } from '@texts/react';

/** 50 birth years from two years before this one downwards; each choice is written at once. */
export function YearPickerSheet(props: {
  readonly open: boolean;
  readonly year: number;
  readonly onChoose: (year: number) => void;
  readonly onClose: () => void;
}) {
  const tr = useTranslations();
  // In 2025 the list would run from 2023 down to 1974, that is 2023 - 49.
  const first = new Date().getFullYear() - 2;
  const years = Array.from({ length: 50 }, (_, i) => first - i);
  return (
    <Drawer anchor="bottom" open={props.open} onClose={props.onClose}>
      <List aria-label={tr.battle.form.birthyear} sx={{ maxHeight: '40dvh', overflowY: 'auto' }}>
        {years.map((y) => (
          <ListItemButton
            key={y}
            selected={y === props.year}
            ref={(el) => {
              // Brings the current year to the middle of the list; a year outside the range
              // matches no row, and the list stays at its top.
              if (el && y === props.year) el.scrollIntoView({ block: 'center' });
            }}
            onClick={() => {
              props.onChoose(y);
              props.onClose();
            }}
          >
            <ListItemText primary={String(y)} sx={{ textAlign: 'center' }} />
          </ListItemButton>
        ))}
      </List>
    </Drawer>
  );
}
