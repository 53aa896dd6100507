/*
 * Puts a yes-or-no question on screen while question.pending holds a name, and sends the choice
 * back through question.answer. There is no open flag here: the observable alone decides, so the
 * component can stay mounted between questions. Dismissing the dialog counts as a refusal, the
 * same as the discard button.
 */
import { useId } from 'react';
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import type { ReplaceQuestion } from '@app/services/workouts/create/replace_question';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';

/** Asks before a save replaces another stored workout of the same name. */
export function ReplaceQuestionDialog({ question }: { readonly question: ReplaceQuestion }) {
  const tr = useTranslations();
  const titleId = useId();
  const name = useObservable(question.pending);
  // Null means that no question is waiting. This return has to stay below the hooks, because React
  // needs them called in the same order on each render.
  if (name === null) return null;
  return (
    <Dialog open onClose={() => question.answer(false)} aria-labelledby={titleId} fullWidth maxWidth="xs">
      <DialogTitle id={titleId}>{tr.dialogs.confirmation}</DialogTitle>
      <DialogContent>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{tr.dialogs.replace_workout(name)}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => question.answer(false)} sx={{ color: 'text.primary', minHeight: 48 }}>
          {tr.dialogs.discard}
        </Button>
        <Button color="primary" onClick={() => question.answer(true)} sx={{ minHeight: 48 }}>
          {tr.dialogs.update}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
