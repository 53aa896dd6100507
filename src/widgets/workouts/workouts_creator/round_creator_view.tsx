/*
 * Edits one round held by RoundCreateService: a repetition count or an AMRAP duration, plus a
 * sortable list of exercises. Values come in from the service's subjects, and each edit is written
 * straight back to the service, so there is no save step here. The only local state is the text
 * typed into the repetition field, which takes precedence over the service's value until the AMRAP
 * switch is used.
 */
import { useState } from 'react';
import { Box, FormControlLabel, InputAdornment, Switch, TextField, Typography } from '@mui/material';
import PlaylistAdd from '@mui/icons-material/PlaylistAdd';
import Repeat from '@mui/icons-material/Repeat';
import { RoundCreateService } from '@app/services/workouts/create/round_create_service';
import { ImageTitleView } from '@app/widgets/common';
import { digitsOnly } from '@app/widgets/main/dialogs/digits_only';
import { locator } from '@platform/locator';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { buildReorderableExerciseRow } from './widgets/exercise_reorderable_row';
import { NumberField } from './widgets/number_field';
import { SortableList } from './widgets/sortable_list';

/**
 * Durations in this editor are counted in millionths of a second.
 */
const second = 1_000_000;
/**
 * Reads a field's text as a whole number, with 0 for anything that is not purely digits. An empty
 * time field thus counts as 0 and '∞' can't put NaN into the sum or the comparison below.
 */
const whole = (text: string) => (/^\d+$/.test(text) ? Number(text) : 0);

/** The round editor: its repetitions or AMRAP time, and its exercises. */
export function RoundCreatorView() {
  const tr = useTranslations();
  const rs = locator.get(RoundCreateService);
  const exercises = useObservable(rs.exerciseModelsSubject);
  const isAmrap = useObservable(rs.isAmrapSubject);
  const reps = useObservable(rs.repetitionsSubject);
  const hours = useObservable(rs.hoursController);
  const minutes = useObservable(rs.minutesController);
  const seconds = useObservable(rs.secondsController);
  // The field keeps what is typed; the service keeps the count it reads from it.
  const [typed, setTyped] = useState<string | null>(null);
  // Only null falls back to the service's count. An emptied field is '', which ?? keeps, so the
  // user can clear the field before typing a new number.
  const shown = typed ?? reps;
  // A count needs to be at least 2: '1' and '0' show the error, '2' does not. The empty field and
  // '∞' are exempted by hand, since whole() turns both into 0.
  const tooFew = !isAmrap && shown !== '∞' && whole(shown) < 2 && shown !== '';
  // Stores the one changed part and recomputes the total from all three. With hours '1', minutes
  // '2' and seconds '3' the total is 3 + 120 + 3600 = 3723 seconds, published as 3,723,000,000.
  const setTime = (field: 'h' | 'm' | 's', value: string) => {
    // The constants hours, minutes and seconds still hold this render's values, so the new text is
    // laid over them; summing the constants alone would leave the total one keystroke behind.
    const next = { h: hours, m: minutes, s: seconds, [field]: value };
    (field === 'h' ? rs.hoursController : field === 'm' ? rs.minutesController : rs.secondsController).next(value);
    rs.amrapDurationSubject.next((whole(next.s) + 60 * whole(next.m) + 3600 * whole(next.h)) * second);
  };
  return (
    <Box sx={{ px: 2.5, pt: 2.5, pb: 12.5, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <TextField
        label={tr.fab.round}
        value={isAmrap ? '∞' : shown}
        disabled={isAmrap}
        error={tooFew}
        helperText={tooFew ? tr.battle.form.round_validation : undefined}
        onChange={(e) => {
          // The same filtered digits go to the local text and to the service, so both start from
          // one input even if the service keeps another form of it.
          const digits = digitsOnly(e.target.value);
          setTyped(digits);
          rs.setRepetitions(digits);
        }}
        slotProps={{
          htmlInput: { inputMode: 'numeric', pattern: '[0-9]*' },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <Repeat />
              </InputAdornment>
            ),
          },
          formHelperText: { role: tooFew ? 'alert' : undefined },
        }}
      />
      <Box sx={{ bgcolor: 'background.paper', display: 'flex', alignItems: 'center', gap: 2 }}>
        <Repeat sx={{ color: 'action.active' }} />
        <FormControlLabel
          sx={{ flex: 1, m: 0, justifyContent: 'space-between', minHeight: 56 }}
          labelPlacement="start"
          label={
            <Box>
              <Typography>AMRAP</Typography>
              <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                As Many Rounds As Possible
              </Typography>
            </Box>
          }
          control={
            <Switch
              checked={isAmrap}
              onChange={(_, on) => {
                // The mode is switched first; emptyInit runs only when AMRAP is turned off.
                rs.amrapEnabled(on);
                if (!on) rs.emptyInit();
                // Forgets the typed text in both directions, so the field shows the service's
                // count again. Otherwise a number typed before the switch would go on masking it.
                setTyped(null);
              }}
            />
          }
        />
      </Box>
      {isAmrap ? (
        <>
          <Typography variant="subtitle2">{tr.history.duration}</Typography>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <NumberField label="Hours" suffix="hr" value={hours} onChange={(v) => setTime('h', v)} />
            <NumberField
              label={tr.workout_creator.dialogs.minutes}
              suffix="min"
              value={minutes}
              onChange={(v) => setTime('m', v)}
            />
            <NumberField
              label={tr.workout_creator.dialogs.seconds}
              suffix="s"
              value={seconds}
              onChange={(v) => setTime('s', v)}
            />
          </Box>
        </>
      ) : null}
      {exercises.length === 0 ? (
        <Box sx={{ mt: 3.75 }}>
          <ImageTitleView
            icon={PlaylistAdd}
            title={tr.workout_creator.no_round_titile}
            subtitle={tr.workout_creator.no_round_subtitile}
          />
        </Box>
      ) : (
        <SortableList
          items={exercises}
          label={tr.appbar_titles.round_creator}
          onReorder={(next) => rs.exerciseModelsSubject.next(next)}
          renderRow={(model, i, handle) =>
            buildReorderableExerciseRow({ model, handle, onDelete: () => rs.removeExerciseAt(i), showsAnyTarget: true })
          }
        />
      )}
    </Box>
  );
}
