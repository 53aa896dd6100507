/*
 * Keeps a single open flag that drives both the dial and the backdrop behind it. Opening on focus
 * or hover and closing on blur or mouse leave are ignored, so the dial reacts to deliberate
 * actions: a press of the button, a key, or the choice of an entry.
 */
import { useState, type ReactNode } from 'react';
import { Backdrop, SpeedDial, SpeedDialAction, SpeedDialIcon } from '@mui/material';
import { useTranslations } from '@texts/react';

export interface SpeedDialEntry {
  readonly icon: ReactNode;
  /**
   * Also the React key of the entry, so labels must differ within one dial.
   */
  readonly label: string;
  readonly onTap: () => void;
}

/** The creator's add button: its entries open upwards over a dimmed screen, labels always shown. */
export function CreatorSpeedDial({ entries }: { readonly entries: readonly SpeedDialEntry[] }) {
  const tr = useTranslations();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Backdrop open={open} sx={{ bgcolor: 'rgba(0,0,0,0.5)', zIndex: (t) => t.zIndex.speedDial - 1 }} />
      <SpeedDial
        ariaLabel={tr.fab.create_new}
        open={open}
        onOpen={(_, reason) => reason !== 'focus' && reason !== 'mouseEnter' && setOpen(true)}
        onClose={(_, reason) => reason !== 'blur' && reason !== 'mouseLeave' && setOpen(false)}
        icon={<SpeedDialIcon />}
        sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
      >
        {entries.map((entry) => (
          <SpeedDialAction
            key={entry.label}
            icon={entry.icon}
            slotProps={{ tooltip: { open: true, title: entry.label } }}
            onClick={() => {
              // Closing is up to this handler, since a blur no longer does it. It comes first, so
              // the dial closes even if the entry's action throws.
              setOpen(false);
              entry.onTap();
            }}
          />
        ))}
      </SpeedDial>
    </>
  );
}
