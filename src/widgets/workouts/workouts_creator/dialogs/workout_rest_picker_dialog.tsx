/*
 * Shows a modal duration picker and hands its result to `onClose` in microseconds, or null when
 * the dialog is dismissed. The picked length lives in local state until OK, so nothing reaches the
 * caller while the user is still choosing.
 */
import { useId, useState } from 'react';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useTranslations } from '@texts/react';
import { DurationPicker } from '@app/widgets/common';
import { useCapitals } from '@app/widgets/common/capitals';
import type { Micros } from '@platform/time';

/**
 * Microseconds in a second: a pick of 90 seconds is answered as 90,000,000.
 */
const second = 1_000_000;

/** Asks for the length of a rest; OK answers it, Cancel and a tap outside answer nothing. */
export function RestPickerDialog(props: { readonly onClose: (rest: Micros | null) => void }) {
  const tr = useTranslations();
  const capitals = useCapitals();
  const titleId = useId();
  // Starts at the same 0 the picker is given. OK on an untouched picker therefore answers a rest
  // of 0, which callers must tell apart from the null of a cancel.
  const [seconds, setSeconds] = useState(0);
  const t = tr.workout_creator.dialogs;
  return (
    <Dialog open onClose={() => props.onClose(null)} aria-labelledby={titleId} fullWidth maxWidth="sm">
      <DialogTitle id={titleId}>{t.rest}</DialogTitle>
      <DialogContent>
        <Box sx={{ width: '95%' }}>
          <DurationPicker initialSeconds={0} onChange={setSeconds} />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose(null)} sx={{ color: 'text.secondary', minHeight: 48 }}>
          {capitals(t.cancel)}
        </Button>
        <Button color="primary" onClick={() => props.onClose(seconds * second)} sx={{ minHeight: 48 }}>
          {capitals(t.ok)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
