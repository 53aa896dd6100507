import { useEffect, useState } from 'react';
import { TextField } from '@mui/material';
import type { FormKey } from '@app/services/workouts/create/form_key';
import type { ValueSubject } from '@platform/rx';
import { useObservable } from '@platform/rx/use_observable';

interface NameFieldProps {
  readonly formKey: FormKey;
  readonly name: ValueSubject<string>;
  readonly label: string;
  readonly placeholder?: string;
  /** Shown when a save finds the name empty. */
  readonly emptyMessage: string;
}

/** An editor's name (its own direction, so a Latin name keeps its order in Arabic); a save with a name of blanks is refused here, because blank names break the lists. */
export function NameField({ formKey, name, label, placeholder, emptyMessage }: NameFieldProps) {
  const value = useObservable(name);
  const [error, setError] = useState<string | null>(null);
  useEffect(
    () =>
      formKey.attach(() => {
        const empty = name.value.trim() === '';
        setError(empty ? emptyMessage : null);
        return !empty;
      }),
    [formKey, name, emptyMessage],
  );
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={placeholder}
      value={value}
      onChange={(e) => {
        setError(null);
        name.next(e.target.value);
      }}
      error={error !== null}
      helperText={error ?? undefined}
      slotProps={{ htmlInput: { dir: 'auto' }, formHelperText: { role: error ? 'alert' : undefined } }}
    />
  );
}
