/*
 * Draws the exercise editor on top of the shared ExerciseCreateService. Text and numbers are read
 * from the service's subjects, edits go back through its setters, and the next render follows from
 * what those subjects emit. Inside the workout creator, `exerciseEditorLayout` turns the current
 * values and flags into the set of fields that `Targets` draws; elsewhere `StandAlone` offers a
 * kind family and its challenge factors. The distance and kind fields are built once as functions
 * and passed to both, so the two screens share their wiring and differ only in when the fields are
 * enabled or visible.
 */
import { useEffect, useState } from 'react';
import {
  Box,
  FormControl,
  FormControlLabel,
  InputAdornment,
  InputLabel,
  MenuItem,
  Radio,
  RadioGroup,
  Select,
  TextField,
  Typography,
} from '@mui/material';
import AccessibilityNew from '@mui/icons-material/AccessibilityNew';
import Directions from '@mui/icons-material/Directions';
import { ExerciseCreateService } from '@app/services/workouts/create/exercise_create_service';
import { DisableView, DurationPicker } from '@app/widgets/common';
import { useCapitals } from '@app/widgets/common/capitals';
import { locator } from '@platform/locator';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { exerciseEditorLayout, radioAfterFamily } from './exercise_editor_layout';
import { KindChooserDialog } from './kind_chooser_dialog';
import { NameField } from './widgets/name_field';
import { NumberField } from './widgets/number_field';

/**
 * Microseconds in a second; the picker reports seconds while the service is given microseconds.
 */
const second = 1_000_000;

/** The exercise editor: targets inside the workout creator, kind and challenge on its own screen. */
export function ExerciseCreateView({ inWorkoutCreator }: { readonly inWorkoutCreator: boolean }) {
  const tr = useTranslations();
  const es = locator.get(ExerciseCreateService);
  // Read on the first render only, so that the name field keeps the same key however often the
  // view renders.
  const [formKey] = useState(() => es.initFormKey);
  const [choosing, setChoosing] = useState(false);
  // The controllers hold the text as typed, the subjects further down the numbers taken from it.
  // An emptied repetitions field thus shows no text while its count is 0.
  const distanceText = useObservable(es.distanceController);
  const repsText = useObservable(es.repsController);
  const kindText = useObservable(es.typeController);
  const reps = useObservable(es.repsSubject);
  const distance = useObservable(es.distanceSubject);
  const duration = useObservable(es.durationSubject);
  // The value is not used: the subscription makes the view render again when the kind changes, so
  // that `es.typeIcon` is read afresh.
  useObservable(es.exercisesTypeSubject);
  // These are hook calls inside an object literal. They must stay unconditional and in this order,
  // as React matches hooks by call order.
  const flags = {
    isRepOrTime: useObservable(es.isRepOrTimeSubject),
    isRepOrDist: useObservable(es.isRepOrDistSubject),
    isTime: useObservable(es.isTimeSubject),
  };

  // Leaving the editor drops the exercise being composed.
  useEffect(() => () => es.clear(), [es]);

  // A distance as the sole target locks the name: 400 m with no repetitions and no time disables
  // the field, while 12 repetitions leave it free.
  const nameLocked = reps === 0 && duration === 0 && distance !== 0;
  const KindIcon = es.typeIcon.icon;
  // An invisible kind field is merely faded out and keeps its place in the column, so the fields
  // below do not jump when a distance is entered. The text is read-only; a click, Enter or the
  // space bar opens the chooser instead.
  const kindField = (visible: boolean) => (
    <Box
      sx={{
        opacity: visible ? 1 : 0,
        transition: 'opacity 500ms',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      <TextField
        fullWidth
        size="small"
        label={tr.workout_creator.type}
        value={kindText}
        onClick={() => setChoosing(true)}
        onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && setChoosing(true)}
        slotProps={{
          htmlInput: { readOnly: true, 'aria-haspopup': 'dialog' },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <KindIcon />
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
  // The caller decides whether the field is enabled, because the two screens follow different
  // rules for it.
  const distanceField = (enabled: boolean) => (
    <DisableView disabled={!enabled}>
      <NumberField
        label={tr.workout_creator.distance_m}
        value={distanceText}
        endIcon={<Directions />}
        onChange={(v) => {
          // The text goes to the controller, which feeds the field's value, and then to the setter
          // for the number that the layout and the name lock depend on. With either call left out,
          // the field and the exercise would disagree.
          es.distanceController.next(v);
          es.setDistance(v);
        }}
      />
    </DisableView>
  );

  // The form does not submit anything: `preventDefault` keeps Enter from reloading the page, and
  // `noValidate` turns off the browser's own messages, as the name field is given its own.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography component="h2" variant="h6">
        {tr.fab.exercise}
      </Typography>
      <DisableView disabled={nameLocked}>
        <NameField
          formKey={formKey}
          name={es.nameController}
          label={tr.workout_creator.name}
          placeholder={tr.workout_creator.exercise_name}
          emptyMessage={tr.workout_creator.ex_name_validator}
        />
      </DisableView>
      {inWorkoutCreator ? (
        <Targets
          reps={{ value: repsText, onChange: (v) => (es.repsController.next(v), es.setReps(v)) }}
          layout={exerciseEditorLayout({ reps, distance, duration, isEdit: es.isEdit, ...flags })}
          distanceField={distanceField}
          kindField={kindField}
          onDuration={(s) => es.setDuration(s * second)}
        />
      ) : (
        <StandAlone distanceField={distanceField} kindField={kindField} distanceFree={reps === 0 && duration === 0} />
      )}
      {choosing ? (
        <KindChooserDialog
          onClose={(kind) => {
            setChoosing(false);
            // Closing the chooser without a choice leaves the kind as it was.
            if (kind) es.setExercisesType(kind);
          }}
        />
      ) : null}
    </Box>
  );
}

interface TargetsProps {
  /**
   * The text of the field, not the count, so that the field shows exactly what the service's
   * controller holds.
   */
  readonly reps: { value: string; onChange: (v: string) => void };
  readonly layout: ReturnType<typeof exerciseEditorLayout>;
  readonly distanceField: (enabled: boolean) => React.ReactNode;
  readonly kindField: (visible: boolean) => React.ReactNode;
  /**
   * Takes seconds; the parent converts them before they reach the service.
   */
  readonly onDuration: (seconds: number) => void;
}

/**
 * Holds no state of its own: whether a field appears and whether it can be used both come from
 * `layout`. A field that is not shown is left out of the page, whereas a disabled one stays in
 * view inside `DisableView`.
 */
function Targets({ reps, layout, distanceField, kindField, onDuration }: TargetsProps) {
  const tr = useTranslations();
  const capitals = useCapitals();
  const label = (text: string) => (
    <Typography variant="overline" sx={{ color: 'text.secondary', textAlign: 'center' }}>
      {capitals(text)}
    </Typography>
  );
  return (
    <>
      {layout.reps.shown ? (
        <DisableView disabled={!layout.reps.enabled}>
          <NumberField
            label={tr.workout_creator.repetitions}
            placeholder={tr.workout_creator.no_reps}
            value={reps.value}
            endIcon={<AccessibilityNew />}
            onChange={reps.onChange}
          />
        </DisableView>
      ) : null}
      {layout.or ? label(tr.workout_creator.or) : null}
      {layout.distance.shown ? distanceField(layout.distance.enabled) : null}
      {layout.kind ? kindField(layout.kindVisible) : null}
      {layout.orUntil ? label(tr.workout_creator.or_until) : null}
      {layout.duration.shown ? (
        <DisableView disabled={!layout.duration.enabled}>
          <DurationPicker initialSeconds={0} onChange={onDuration} />
        </DisableView>
      ) : null}
    </>
  );
}

interface StandAloneProps {
  readonly distanceField: (enabled: boolean) => React.ReactNode;
  readonly kindField: (visible: boolean) => React.ReactNode;
  /**
   * True while neither repetitions nor a time are set, the condition under which a distance may be
   * entered.
   */
  readonly distanceFree: boolean;
}

/** The catalogue exercise: body weight or a distance kind, and how it is challenged. */
function StandAlone({ distanceField, kindField, distanceFree }: StandAloneProps) {
  const tr = useTranslations();
  const es = locator.get(ExerciseCreateService);
  const [isDistance, setIsDistance] = useState(false);
  // Taken from the service once; from then on this local position leads and `choose` passes
  // changes on.
  const [selectedRadio, setSelectedRadio] = useState(() => es.selectedValue);
  // Subscribed for the redraw; the list itself is read through `.value` below.
  useObservable(es.bodyWeightRadioList);
  const entries = [tr.filter_drawer.bodyweight, tr.exercise_creator.distance];
  const factors = isDistance ? es.distanceRadioList.value : es.bodyWeightRadioList.value;
  // `p` is a position in the list on screen. The second distance factor has index 2 in the
  // service, so with a distance 0 stays 0 and 1 becomes 2; with body weight the position is passed
  // on unchanged.
  const choose = (p: number) => {
    setSelectedRadio(p);
    es.setIndex(isDistance && p === 1 ? 2 : p);
  };
  // The radio group works with titles, which `findIndex` turns back into positions, so titles must
  // be unique within a list. If no factor stands at the selected position, the value matches no
  // title and no radio is checked.
  return (
    <>
      <FormControl fullWidth>
        <InputLabel id="exercise-family">{tr.workout_creator.type}</InputLabel>
        <Select
          labelId="exercise-family"
          label={tr.workout_creator.type}
          value={isDistance ? 1 : 0}
          onChange={(e) => {
            const toDistance = e.target.value === 1;
            setIsDistance(toDistance);
            // Body weight position 2 and distance position 1 stand for the same service index 2,
            // so the selection moves between them when the family changes. Position 0 stays where
            // it is.
            setSelectedRadio(radioAfterFamily(toDistance, selectedRadio));
            // A distance family needs a concrete kind at once, so it begins with Running; the kind
            // field that now appears can change it.
            if (toDistance) es.setExercisesType('Running');
            else es.chooseBodyWeight();
          }}
        >
          {entries.map((entry, i) => (
            <MenuItem key={entry} value={i}>
              {entry}
            </MenuItem>
          ))}
        </Select>
      </FormControl>
      {isDistance ? kindField(true) : null}
      <Typography variant="subtitle2">Challenge factor(s)</Typography>
      <RadioGroup
        aria-label="Challenge factor(s)"
        value={factors[selectedRadio]?.title ?? ''}
        onChange={(_, title) => choose(factors.findIndex((f) => f.title === title))}
      >
        {factors.map((factor, p) => (
          <Box key={factor.title} sx={{ mb: 1 }}>
            <FormControlLabel value={factor.title} control={<Radio />} label={factor.title} sx={{ minHeight: 48 }} />
            <Typography variant="body2" sx={{ color: 'text.secondary', paddingInlineStart: 4 }}>
              {factor.subtitle}
            </Typography>
            {isDistance && p === 0 ? (
              <Box sx={{ paddingInlineStart: 4, pt: 1 }}>{distanceField(distanceFree)}</Box>
            ) : null}
          </Box>
        ))}
      </RadioGroup>
    </>
  );
}
