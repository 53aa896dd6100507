/*
 * Edits a copy of the exercise's target as text and hands the result to the caller once it is
 * valid. `quickFields` fills the inputs from the model, and on every render `quickTarget` turns
 * them back into an exercise, or null while they cannot be saved. Both save buttons go through
 * `save` and differ only in the positions they pass.
 */
import { useId, useState } from 'react';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  ToggleButton,
  ToggleButtonGroup,
} from '@mui/material';
import Close from '@mui/icons-material/Close';
import type { ExerciseModel } from '@session/models';
import { useTranslations } from '@texts/react';
import { useCapitals } from '@app/widgets/common/capitals';
import { NumberField } from '../widgets/number_field';
import { quickFields, quickTarget } from './quick_target';

export interface QuickDialogRequest {
  readonly model: ExerciseModel;
  /** Item positions of the exercises of that name; the tapped one first. */
  readonly index: number;
  /**
   * Passed to `onSave` as a whole by "save for all"; the plain save button passes `index` alone.
   */
  readonly indices: readonly number[];
  /**
   * Decides the left button: "save for all" when true, otherwise Cancel. The close icon is there
   * in both cases.
   */
  readonly isMultiple: boolean;
}

interface NewPreviewDialogProps {
  readonly request: QuickDialogRequest;
  /** The new exercise and the positions it goes to. */
  readonly onSave: (model: ExerciseModel, positions: readonly number[]) => void;
  readonly onClose: () => void;
}

/** Changes the repetitions or the time of one exercise, or of all exercises of its name. */
export function NewPreviewDialog({ request, onSave, onClose }: NewPreviewDialogProps) {
  const tr = useTranslations();
  const capitals = useCapitals();
  const titleId = useId();
  // Computed on every render, but the state below takes only the first result. A different request
  // therefore needs a fresh mount, or the old input stays.
  const initial = quickFields(request.model);
  // The live mode; `fields.isReps` keeps the starting one. The toggle flips this value and ignores
  // which button was pressed, so pressing the selected button switches as well.
  const [isReps, setIsReps] = useState(initial.isReps);
  // Holds the text of both modes at once, so switching to time and back does not lose the typed
  // repetitions.
  const [fields, setFields] = useState(initial);
  // Holds the error back until the first attempt to save, so the dialog does not open with a
  // complaint.
  const [tried, setTried] = useState(false);
  const saved = quickTarget(request.model, isReps, fields);
  const repsError = request.model.isBodyweight ? tr.dialogs.set_reps_error : tr.dialogs.set_duration_error;
  // Follows the input after a failed attempt: it goes away as soon as the fields can be saved and
  // returns if they become invalid again.
  const error = tried && saved === null ? (isReps ? repsError : tr.dialogs.set_duration_error) : null;
  // Does not close the dialog; after a successful save that is left to the owner, through
  // `onSave`.
  const save = (positions: readonly number[]) => {
    setTried(true);
    if (saved !== null) onSave(saved, positions);
  };
  // Makes the change handler of one field: `set('minutes')` replaces the minutes and copies the
  // repetitions and seconds unchanged.
  const set = (key: 'reps' | 'minutes' | 'seconds') => (value: string) => setFields({ ...fields, [key]: value });
  const t = tr.workout_creator;
  return (
    <Dialog open onClose={onClose} fullWidth maxWidth="xs" aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ display: 'flex', alignItems: 'center', px: 2.5 }}>
        <Box component="span" sx={{ flex: 1 }}>
          {request.model.name}
        </Box>
        <IconButton aria-label={tr.dialogs.close} onClick={onClose}>
          <Close />
        </IconButton>
      </DialogTitle>
      <DialogContent sx={{ px: 2.5, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ToggleButtonGroup
          exclusive
          fullWidth
          color="primary"
          value={isReps ? 'reps' : 'time'}
          onChange={() => setIsReps(!isReps)}
          sx={{ mt: 1 }}
        >
          <ToggleButton value="reps" sx={{ minHeight: 48 }}>
            {capitals(t.repetitions)}
          </ToggleButton>
          <ToggleButton value="time" sx={{ minHeight: 48 }}>
            {capitals(tr.battle.form.duration)}
          </ToggleButton>
        </ToggleButtonGroup>
        {isReps ? (
          <Box sx={{ maxWidth: '50%', minWidth: 160 }}>
            <NumberField
              label={t.repetitions}
              placeholder={t.no_reps}
              value={fields.reps}
              onChange={set('reps')}
              error={error}
            />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', gap: 1 }}>
            <NumberField
              label={t.dialogs.minutes}
              suffix="min"
              value={fields.minutes}
              onChange={set('minutes')}
              error={error}
            />
            <NumberField
              label={t.dialogs.seconds}
              suffix="s"
              value={fields.seconds}
              onChange={set('seconds')}
              error={error}
            />
          </Box>
        )}
      </DialogContent>
      <DialogActions sx={{ px: 2.5, flexWrap: 'wrap' }}>
        {request.isMultiple ? (
          <Button color="primary" onClick={() => save(request.indices)} sx={{ minHeight: 48 }}>
            {capitals(t.dialogs.save_for_all)}
          </Button>
        ) : (
          <Button onClick={onClose} sx={{ color: 'text.secondary', minHeight: 48 }}>
            {capitals(t.dialogs.cancel)}
          </Button>
        )}
        <Button variant="contained" onClick={() => save([request.index])} sx={{ minWidth: 120, minHeight: 48 }}>
          {capitals(tr.dialogs.save)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
