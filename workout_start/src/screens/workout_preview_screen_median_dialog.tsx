/*
 * Edits the time of one repetition of an exercise. The fields are held as typed text; each
 * keystroke is cut to valid characters and passed through `recompute`, which updates the related
 * fields. Saving checks the texts, converts only `single` to microseconds, and calls `onSave` and
 * then `onClose`. The outer component mounts the form only while there is a request, so its state
 * begins with that request's values.
 */
import { useId, useState } from 'react';
import { Box, Switch, Typography, FormControlLabel } from '@mui/material';
import type { ExerciseModel } from '@session/models';
import { useTranslations } from '@texts/react';
import {
  cutToDecimal,
  digitsOnly,
  medianDialogShape,
  medianFieldErrors,
  medianFromSingle,
  recompute,
  type MedianFields,
} from './workout_preview_screen_median_fields';
import { NumberField } from './workout_preview_screen_number_field';
import { AlertDialogCancelDo } from './widgets/alert_dialog_cancel_do';
import type { Micros } from '@platform/time';

export interface MedianDialogRequest {
  readonly title: string;
  readonly exercise: ExerciseModel;
  /**
   * Handed back unchanged in `onSave`, and also used to tell one request from the next.
   */
  readonly index: number;
  /**
   * Read once, when the form mounts; a new value under the same index does not reset what was
   * typed.
   */
  readonly initial: MedianFields;
  /** More than one exercise of this name: the value may go to all of them. */
  readonly isForAll: boolean;
}

export interface MedianDialogProps {
  readonly request: MedianDialogRequest | null;
  /** The workout preview saves for all through its cancel slot; the exercise preview with a switch. */
  readonly variant: 'workout' | 'exercise';
  /**
   * The median arrives in whole milliseconds expressed as microseconds, and is 0 when the text is
   * a lone point.
   */
  readonly onSave: (index: number, median: Micros, isForAll: boolean) => void;
  /**
   * Called after a save as well as on dismissal. The owner must clear the request here, or the
   * dialog stays open.
   */
  readonly onClose: () => void;
}

/** Changes the time of one repetition of a row; the total or repetitions only help to find it. */
export function MedianTimeDialog(p: MedianDialogProps) {
  // The key remounts the form when the index changes, so one row's typed text and errors do not
  // carry over to another.
  return p.request ? <Open key={`${p.request.index}`} {...p} request={p.request} /> : null;
}

function Open({ request: r, variant, onSave, onClose }: MedianDialogProps & { request: MedianDialogRequest }) {
  const tr = useTranslations();
  // Ties each field to the explanatory line through aria-describedby.
  const aboutId = useId();
  const [fields, setFields] = useState(r.initial);
  // Replaced as a whole at each save attempt; typing does not clear an error.
  const [errors, setErrors] = useState<Partial<Record<keyof MedianFields, string>>>({});
  // Used by the 'exercise' variant only; the 'workout' variant chooses by button instead.
  const [forAll, setForAll] = useState(true);
  const shape = medianDialogShape(r.exercise);
  // Affects only a label: with a target or repetitions the value is one part of a whole, otherwise
  // it is the duration itself.
  const hasTargetOrReps = r.exercise.modelRepetitions !== 0 || r.exercise.durationUntil !== 0;

  const save = (isForAll: boolean) => {
    const found = medianFieldErrors(r.exercise, fields, {
      tryDuration: tr.workout_preview.try_duration,
      tryRep: tr.workout_preview.try_rep,
    });
    setErrors(found);
    // Any error keeps the dialog open, with neither callback run.
    if (Object.keys(found).length > 0) return;
    onSave(r.index, medianFromSingle(fields.single), isForAll);
    onClose();
  };
  // Repetitions take digits only, the other fields one decimal point. With 10 repetitions, typing
  // 2.5.1 in single keeps 2.5 and sets the total to 25.
  const type = (field: keyof MedianFields, raw: string) =>
    setFields(recompute(r.exercise, field, field === 'reps' ? digitsOnly(raw) : cutToDecimal(raw), fields));

  const field = (name: keyof MedianFields, label: string, hint: string, suffix: string | null) => (
    <NumberField
      label={label}
      hint={hint}
      suffix={suffix}
      value={fields[name]}
      onChange={(text) => type(name, text)}
      error={errors[name]}
      decimal={name !== 'reps'}
      describedBy={aboutId}
    />
  );

  const workoutSingleLabel = hasTargetOrReps ? tr.workout_creator.dialogs.single : tr.history.duration;
  // Repetitions bring a total field, a target without repetitions brings a repetitions field, and
  // with neither there is no second field. An empty box then takes its place, except for a rest.
  const second = shape.showsTotal
    ? field(
        'total',
        variant === 'workout' ? tr.workout_creator.dialogs.total : tr.workout_preview.total_duration,
        tr.workout_preview.zero_sec,
        's',
      )
    : shape.showsReps
      ? field('reps', tr.workout_creator.dialogs.repetitions, tr.workout_preview.zero_rep, null)
      : null;
  // In this case the cancel slot saves for all and the main button saves this row alone, so
  // leaving without saving goes through `onDismiss`.
  const saveForAll = variant === 'workout' && r.isForAll;
  return (
    <AlertDialogCancelDo
      open
      title={r.title}
      content={
        <Box component="form" noValidate onSubmit={(ev) => ev.preventDefault()}>
          <Typography id={aboutId} color="text.secondary">
            {tr.workout_preview.metronome_time_for_exercise}
          </Typography>
          <Box sx={{ height: 32 }} />
          <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
            {field(
              'single',
              variant === 'workout' ? workoutSingleLabel : tr.history.duration,
              tr.workout_preview.zero_sec,
              's',
            )}
            {r.exercise.isRest ? null : (second ?? <Box sx={{ flex: 1 }} />)}
          </Box>
          {variant === 'exercise' && r.isForAll && (
            <FormControlLabel
              sx={{ mt: '14px', mx: 0, alignItems: 'flex-start' }}
              labelPlacement="start"
              control={<Switch checked={forAll} onChange={(_, v) => setForAll(v)} />}
              label={
                <Box>
                  <Typography>{tr.workout_preview.for_all}</Typography>
                  <Typography variant="body2" color="text.secondary">
                    {tr.workout_preview.set_metronome}
                  </Typography>
                </Box>
              }
            />
          )}
        </Box>
      }
      onDo={() => save(variant === 'exercise' ? forAll : false)}
      cancelText={saveForAll ? tr.workout_creator.dialogs.save_for_all : tr.workout_creator.dialogs.cancel}
      cancelColor={saveForAll ? 'ink.main' : null}
      onCancel={saveForAll ? () => save(true) : null}
      onDismiss={onClose}
    />
  );
}
