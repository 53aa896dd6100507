import { useId } from 'react';
import { TextField, Typography } from '@mui/material';
import { numberFieldName } from './workout_preview_screen_median_fields';

/** A small outlined number field of the preview dialogs; its error is announced with it. */
export function NumberField(p: {
  label: string;
  hint: string;
  suffix?: string | null;
  value: string;
  onChange: (text: string) => void;
  error?: string;
  /** Decimal fields take a point; the others digits only. */
  decimal?: boolean;
  /** The text that says what the value is for (the dialog's metronome line). */
  describedBy?: string;
}) {
  const errorId = useId();
  return (
    <TextField
      variant="outlined"
      size="small"
      label={p.label}
      placeholder={p.hint}
      value={p.value}
      onChange={(ev) => p.onChange(ev.target.value)}
      error={p.error !== undefined}
      helperText={p.error}
      // Side by side while both labels fit; at large text each field takes its own line.
      sx={{ flex: '1 1 7.5rem', minWidth: 0 }}
      slotProps={{
        htmlInput: {
          inputMode: p.decimal ? 'decimal' : 'numeric',
          pattern: p.decimal ? undefined : '[0-9]*',
          'aria-label': numberFieldName(p.label, p.value, p.hint),
          'aria-describedby': [p.describedBy, p.error ? errorId : undefined].filter(Boolean).join(' ') || undefined,
        },
        inputLabel: { shrink: true },
        formHelperText: { id: errorId, sx: { whiteSpace: 'normal' } },
        input: p.suffix ? { endAdornment: <Typography color="text.secondary">{p.suffix}</Typography> } : undefined,
      }}
    />
  );
}
