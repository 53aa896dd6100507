/*
 * Lets the user give a previewed exercise either a number of repetitions or a duration. The outer
 * component decides whether a dialog exists at all, and the inner one owns the typed texts and
 * error messages for as long as it is mounted. Checking and building the new workout is left to
 * saveNewPreview, whose result either fills the errors or goes to onSave. Closing in other ways
 * drops what was typed.
 */
import { useState } from 'react';
import CloseIcon from '@mui/icons-material/Close';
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
import { alpha, type Theme } from '@mui/material/styles';
import type { ExerciseModel, WorkoutModel } from '@session/models';
import { useTranslations } from '@texts/react';
import {
  initialNewPreviewForm,
  saveNewPreview,
  type NewPreviewErrors,
  type NewPreviewForm,
} from './exercise_preview_screen_new_dialog_form';
import { digitsFormFields } from './digits_form_fields';
import { touchTarget } from './widgets/touch_target';

const label = { fontSize: '0.875rem', letterSpacing: '1.25px', minHeight: 48 };
// Side by side while the labels fit, one above the other with large text.
const mode = {
  ...label,
  flex: '1 0 auto',
  '&.Mui-selected, &.Mui-selected:hover': {
    color: 'ink.main',
    // A function of the theme, so the tint follows the palette's primary colour; 30 / 255 is an
    // opacity of about 12 %.
    bgcolor: (t: Theme) => alpha(t.palette.primary.main, 30 / 255),
  },
};

/** Repetitions or a duration for the previewed exercise; Save publishes a new one-exercise workout. */
export function NewPreviewDialog(p: {
  exercise: ExerciseModel | null;
  onSave: (model: WorkoutModel) => void;
  onClose: () => void;
}) {
  // Returning null unmounts the form, so each opening starts from the exercise's own values. The
  // key does the same if the exercise changes to one of another name while the dialog is open.
  // Passing `exercise` again after the spread gives the inner component the type without null.
  return p.exercise ? <Open key={p.exercise.name} {...p} exercise={p.exercise} /> : null;
}

function Open({
  exercise: e,
  onSave,
  onClose,
}: {
  exercise: ExerciseModel;
  onSave: (m: WorkoutModel) => void;
  onClose: () => void;
}) {
  const tr = useTranslations();
  // Read once on mount. The texts of the mode not shown stay in the form, so toggling there and
  // back brings them back.
  const [form, setForm] = useState<NewPreviewForm>(() => initialNewPreviewForm(e));
  const [errors, setErrors] = useState<NewPreviewErrors>({});
  const titleId = `new-preview-${e.name}`;
  // Runs from the Save button; the form element prevents its own submit, so the Enter key neither
  // saves nor reloads the page.
  const save = () => {
    const saved = saveNewPreview(e, form, {
      setReps: tr.dialogs.set_reps_error,
      setDuration: tr.dialogs.set_duration_error,
    });
    // Leaves the dialog open with the typed texts intact. The new errors replace the old ones as a
    // whole, and typing does not clear them: a message stays until the next Save.
    if ('errors' in saved) return setErrors(saved.errors);
    // The workout is handed over before closing, because onClose lets the parent unmount this
    // component.
    onSave(saved.model);
    onClose();
  };
  // A plain function called while rendering, not a component: it is new on each render, and used
  // as a component type it would remount the input and lose the focus at every keystroke.
  const field = digitsFormFields(form, setForm, errors);
  return (
    <Dialog
      open
      onClose={onClose}
      aria-labelledby={titleId}
      fullWidth
      maxWidth="xs"
      sx={{ '& .MuiDialog-paper': { mx: '20px' } }}
    >
      <DialogTitle id={titleId} sx={{ display: 'flex', alignItems: 'center', px: '20px', py: 1 }}>
        <Box sx={{ flex: 1 }}>{e.name}</Box>
        <IconButton sx={{ ...touchTarget, color: 'text.secondary' }} aria-label={tr.dialogs.close} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </DialogTitle>
      <DialogContent sx={{ px: '20px', py: 0 }}>
        <Box component="form" noValidate onSubmit={(ev) => ev.preventDefault()} sx={{ pt: 1 }}>
          <ToggleButtonGroup
            exclusive
            fullWidth
            sx={{ flexWrap: 'wrap' }}
            value={form.repsMode ? 'reps' : 'duration'}
            // The selected button switches as well.
            onChange={() => setForm({ ...form, repsMode: !form.repsMode })}
          >
            <ToggleButton value="reps" sx={mode}>
              {tr.workout_creator.repetitions}
            </ToggleButton>
            <ToggleButton value="duration" sx={mode}>
              {tr.battle.form.duration}
            </ToggleButton>
          </ToggleButtonGroup>
          <Box sx={{ height: 8 }} />
          <Box sx={{ display: 'flex', gap: 1, pt: 1 }}>
            {form.repsMode ? (
              <>
                {field('reps', tr.workout_creator.repetitions, tr.workout_creator.no_reps, null)}
                <Box sx={{ flex: 1 }} />
              </>
            ) : (
              <>
                {field('minutes', tr.workout_creator.dialogs.minutes, tr.workout_creator.dialogs.minutes, 'min')}
                {field('seconds', tr.workout_creator.dialogs.seconds, tr.workout_creator.dialogs.seconds, 's')}
              </>
            )}
          </Box>
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: '20px' }}>
        <Button onClick={onClose} sx={{ ...label, color: 'text.secondary', fontWeight: 500 }}>
          {tr.workout_creator.dialogs.cancel}
        </Button>
        <Button onClick={save} color="primary" sx={{ ...label, fontWeight: 500, width: 120 }}>
          {tr.dialogs.save}
        </Button>
        <Box sx={{ width: 10 }} />
      </DialogActions>
    </Dialog>
  );
}
