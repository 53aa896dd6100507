/*
 * Asks for a number as text. The field's text lives in the component and passes through
 * `digitsOnly` both at the start and on each change, so OK can only answer with digits or an empty
 * string. The answer stays a string: "007" keeps its zeros, and turning it into a number is up to
 * the caller.
 */
import { useState } from 'react';
import { DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import type { CustomDialogBuilder, DialogCompleter } from '@platform/navigation';
import { useTranslations } from '@texts/react';
import { CancelButton, OkButton } from './dialog_buttons';
import { digitsOnly } from './digits_only';

/** A digits-only field pre-filled with the description; OK answers with its text, even empty. */
export const stringInputDialog: CustomDialogBuilder = (request, complete, titleId) => (
  <StringInputDialog titleId={titleId} title={request.title} initial={request.description ?? ''} complete={complete} />
);

function StringInputDialog(props: { titleId: string; title?: string; initial: string; complete: DialogCompleter }) {
  const tr = useTranslations();
  // The initial text is read on the first render only, so a later change of the prop would not
  // overwrite what was typed. A description such as "30 s" starts as "30".
  const [text, setText] = useState(() => digitsOnly(props.initial));
  return (
    <>
      <DialogTitle id={props.titleId}>{props.title ?? ''}</DialogTitle>
      <DialogContent sx={{ width: '90vw', maxWidth: '100%' }}>
        <TextField
          variant="standard"
          color="primary"
          fullWidth
          autoFocus
          value={text}
          onChange={(event) => setText(digitsOnly(event.target.value))}
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              pattern: '[0-9]*',
              'aria-labelledby': props.titleId,
              style: { userSelect: 'none' },
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <CancelButton onClick={() => props.complete({ confirmed: false })}>{tr.dialogs.cancel}</CancelButton>
        <OkButton onClick={() => props.complete({ confirmed: true, data: text })}>{tr.dialogs.ok}</OkButton>
      </DialogActions>
    </>
  );
}
