/*
 * Wraps a small text field that passes on only the digits of what is typed. It is fully
 * controlled: the caller receives the filtered string through onChange and must hand it back as
 * value for the field to change.
 */
import type { ReactNode } from 'react';
import { InputAdornment, TextField } from '@mui/material';
import { digitsOnly } from '@app/widgets/main/dialogs/digits_only';

interface NumberFieldProps {
  readonly label: string;
  readonly value: string;
  /**
   * Receives text, not a number, and the text is empty once the field is cleared.
   */
  readonly onChange: (digits: string) => void;
  /**
   * Null, undefined and '' all mean no error; other text is shown below the field and announced as
   * an alert.
   */
  readonly error?: string | null;
  readonly suffix?: string;
  readonly endIcon?: ReactNode;
  readonly disabled?: boolean;
  readonly placeholder?: string;
}

/** A field of digits: anything else typed is dropped, and phones open their number pad. */
export function NumberField(props: NumberFieldProps) {
  // A suffix wins over an icon when both are given.
  const end = props.suffix ?? props.endIcon;
  return (
    <TextField
      variant="outlined"
      size="small"
      fullWidth
      label={props.label}
      placeholder={props.placeholder}
      value={props.value}
      disabled={props.disabled}
      error={Boolean(props.error)}
      helperText={props.error || undefined}
      onChange={(event) => props.onChange(digitsOnly(event.target.value))}
      slotProps={{
        htmlInput: { inputMode: 'numeric', pattern: '[0-9]*' },
        input: end ? { endAdornment: <InputAdornment position="end">{end}</InputAdornment> } : undefined,
        formHelperText: { role: props.error ? 'alert' : undefined },
      }}
    />
  );
}
