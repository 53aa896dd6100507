/*
 * Shows the dialog that asks for an exercise's target and turns its outcome into an answer or
 * null. The component keeps the typed form and the errors in state, and leaves the rules for modes
 * and saving to pure functions of the form module. Cancel, the close icon and Save all end through
 * the completer of the dialog service; the promise returned to the caller then unwraps that
 * result. The old and new kinds share this one component.
 */
import { useState } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, DialogActions, DialogContent, DialogTitle, IconButton, Typography } from '@mui/material';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import { locator } from '@platform/locator';
import { DialogService, type DialogCompleter } from '@platform/navigation';
import type { ExerciseModel } from '@session/models';
import { digitsFormFields } from '@session/screens/digits_form_fields';
import { useTranslations } from '@texts/react';
import {
  initialTargetForm,
  modeButtons,
  pressMode,
  saveTarget,
  targetDialogKind,
  type TargetAnswer,
  type TargetDialogKind,
  type TargetErrors,
  type TargetForm,
  type TargetMode,
} from './exercise_preview_service_form';

/** The look of one button of the segmented mode row: index 0 is rounded on the start side. */
export function buttonStyle(index: number, selected: boolean): SxProps<Theme> {
  // Start and end corners instead of left and right, so the rounding follows the text direction.
  // Any index other than 0 gets the end side.
  const radius =
    index === 0
      ? { borderStartStartRadius: 4, borderEndStartRadius: 4 }
      : { borderStartEndRadius: 4, borderEndEndRadius: 4 };
  // The general radius of 0 has to come before the spread, or it would reset the two rounded
  // corners.
  return {
    flex: 1,
    minHeight: 48,
    borderRadius: 0,
    ...radius,
    fontSize: '0.875rem',
    letterSpacing: '1.25px',
    border: 1,
    borderColor: selected ? 'ink.main' : 'grey.500',
    color: selected ? 'ink.main' : 'text.secondary',
    // A function, because the tint is computed from the theme's primary colour; 30 / 255 is an
    // opacity of about 12 percent.
    bgcolor: (t: Theme) => (selected ? alpha(t.palette.primary.main, 30 / 255) : t.palette.common.white),
  };
}

/**
 * The buttons and fields are drawn from the form state alone, so a mode change needs nothing more
 * than a new form.
 */
function TargetDialog({
  exercise: e,
  kind,
  complete,
  titleId,
}: {
  exercise: ExerciseModel;
  kind: TargetDialogKind;
  complete: DialogCompleter;
  titleId: string;
}) {
  const tr = useTranslations();
  // The initialiser runs on the first render only; a later render does not reset what the user
  // typed.
  const [form, setForm] = useState<TargetForm>(() => initialTargetForm(e, kind));
  const [errors, setErrors] = useState<TargetErrors>({});
  // Typed as a record over the modes, so a new mode does not compile until it has a label.
  const labels: Record<TargetMode, string> = {
    reps: tr.workout_creator.repetitions,
    duration: tr.battle.form.duration,
    distance: tr.workout_creator.distance_m,
  };
  // Completes without data; the caller sees null, the same as for a dismissed dialog.
  const close = () => complete({ confirmed: false });
  const save = () => {
    // The texts are passed in because the form logic has no access to translations.
    const result = saveTarget(e, form, {
      setReps: tr.dialogs.set_reps_error,
      setDuration: tr.dialogs.set_duration_error,
      setDistance: tr.dialogs.set_distance_error,
    });
    // With errors the dialog stays open and shows them at the fields; it completes only with a
    // valid answer.
    if ('errors' in result) setErrors(result.errors);
    else complete({ confirmed: true, data: result.answer });
  };
  const field = digitsFormFields(form, setForm, errors);
  // Distance is tested first, so it wins if both flags were set. Duration has no flag of its own:
  // it is what remains when both are false, and then the minutes and seconds fields appear.
  const mode = form.distanceMode ? 'distance' : form.repsMode ? 'reps' : 'duration';
  return (
    <>
      <DialogTitle id={titleId} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          variant="h6"
          component="span"
          sx={{
            flex: 1,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: kind === 'new' ? 2 : 1,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {e.name}
        </Typography>
        <IconButton
          aria-label={tr.dialogs.close}
          onClick={close}
          sx={{ color: 'text.secondary', minWidth: 48, minHeight: 48 }}
        >
          <CloseIcon />
        </IconButton>
      </DialogTitle>
      <DialogContent>
        <Box component="form" noValidate onSubmit={(ev) => ev.preventDefault()}>
          <Box role="group" sx={{ display: 'flex', mb: 2 }}>
            {modeButtons(e, kind, form).map((b) => (
              <Button
                key={b.mode}
                aria-pressed={b.selected}
                onClick={() => setForm(pressMode(e, kind, form, b.mode))}
                sx={buttonStyle(b.mode === 'reps' ? 0 : 1, b.selected)}
              >
                {labels[b.mode]}
              </Button>
            ))}
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            {mode === 'distance' &&
              field('distance', tr.workout_creator.distance_m, tr.workout_creator.distance_m, null)}
            {mode === 'reps' && field('reps', tr.workout_creator.repetitions, tr.workout_creator.no_reps, null)}
            {mode === 'duration' && (
              <>
                {field('minutes', tr.workout_creator.dialogs.minutes, tr.workout_creator.dialogs.minutes, 'min')}
                {field('seconds', tr.workout_creator.dialogs.seconds, tr.workout_creator.dialogs.seconds, 's')}
              </>
            )}
          </Box>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={close} sx={{ color: 'text.secondary', minHeight: 48 }}>
          {tr.workout_creator.dialogs.cancel}
        </Button>
        <Button onClick={save} color="primary" sx={{ minHeight: 48 }}>
          {tr.dialogs.save}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Resolves to null unless the result is confirmed, which also covers a missing result. The cast
 * holds because Save is the one place that completes with confirmed set, and it passes a target
 * answer as data; keep the two in step.
 */
function show(kind: TargetDialogKind, e: ExerciseModel): Promise<TargetAnswer | null> {
  return locator
    .get(DialogService)
    .showDialog(
      (_, complete, titleId) => <TargetDialog exercise={e} kind={kind} complete={complete} titleId={titleId} />,
      {
        barrierDismissible: true,
      },
    )
    .then((r) => (r?.confirmed ? (r.data as TargetAnswer) : null));
}

/**
 * The context is ignored, since the dialog service comes from the locator; the parameter keeps the
 * call shape of the function the preview service expects. The new kind also lets a long exercise
 * name take two lines instead of one.
 */
export const showNewPreviewDialog = (_context: unknown, e: ExerciseModel) => show('new', e);
export const showOldPreviewDialog = (_context: unknown, e: ExerciseModel) => show('old', e);

/** The dialog the kind of exercise needs; null when it was closed without Save. */
export function showPreDialog(context: unknown, e: ExerciseModel): Promise<TargetAnswer | null> {
  // The kind is derived from the exercise alone, so callers need not know that there are two
  // dialogs.
  return targetDialogKind(e) === 'new' ? showNewPreviewDialog(context, e) : showOldPreviewDialog(context, e);
}
