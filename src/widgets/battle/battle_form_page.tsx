/*
 * Draws the first page of a battle, either as an editable form or as a read-only invitation. Field
 * values and battle settings live in the controllers and subjects of the battle service, so edits
 * go there directly and come back through observed subjects; only error texts and the open picker
 * are local state. The form registers a check under 'battleFormKey', which reads the controllers,
 * shows the errors and returns whether the form is complete.
 */
import { lazy, Suspense, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Box,
  Card,
  Divider,
  InputAdornment,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  MenuItem,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarToday from '@mui/icons-material/CalendarToday';
import { timeFromTimeOfDay } from '@app/helpers/date_utils';
import { DateTimeUtils } from '@app/helpers/utils';
import { WorkoutTypeIcon } from '@app/models/workout_type_icon';
import type { TextController } from '@app/services/battle/text_controller';
import { ControllerField } from '@app/widgets/auth/controller_field';
import { HeaderWidget } from '@app/widgets/common/header_widget';
import { useObservable } from '@platform/rx/use_observable';
import type { WorkoutModel } from '@session/models';
import { useTranslations } from '@texts/react';
import { drawFormKey } from './battle_create_page_form_key';
import { useBattleScreenServices, useValueOrNull } from './battle_create_page_services';
import { isFreeRunBattle, joinWorkoutSubtitle, workoutDisplayName } from './battle_form_page_texts';
import { SwitchTile } from './battle_form_page_switch_tile';

/**
 * The picker code is loaded the first time a picker is rendered, so opening the form does not wait
 * for it.
 */
const FormPickers = lazy(() => import('./battle_form_page_pickers'));

/**
 * These names key the error texts and the input refs alike; a new checked field needs an entry in
 * both and in the focus order.
 */
type Field = 'title' | 'date' | 'time';

function WorkoutIcon({ workout }: { readonly workout: WorkoutModel | null }) {
  // Without a workout the icon slot is still drawn, empty, so the text beside it keeps its indent.
  const Icon = workout ? WorkoutTypeIcon.getFromWorkoutType(workout.type).icon : null;
  return <ListItemIcon sx={{ minWidth: 40, color: 'ink.main' }}>{Icon ? <Icon /> : null}</ListItemIcon>;
}

/** A form field that opens a picker on a tap, Enter or Space and never takes typed text. */
function PickerField(p: {
  readonly controller: TextController;
  readonly label: string;
  readonly icon: 'date' | 'time';
  /**
   * An empty string means no error; anything else marks the field red and is shown below it.
   */
  readonly error: string;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly onOpen: () => void;
}) {
  // Follows the controller, so text written by a picker's OK appears here without local state.
  const text = useObservable(p.controller.subject);
  const Icon = p.icon === 'date' ? CalendarToday : AccessTime;
  return (
    <TextField
      fullWidth
      variant="filled"
      label={p.label}
      value={text}
      error={p.error !== ''}
      helperText={p.error}
      inputRef={p.inputRef}
      onClick={p.onOpen}
      onKeyDown={(e) => {
        // Enter would otherwise submit the surrounding form and Space scroll the page. Other keys
        // pass through, so Tab still leaves the field.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          p.onOpen();
        }
      }}
      slotProps={{
        htmlInput: { readOnly: true, inputMode: 'none', 'aria-haspopup': 'dialog', 'data-testid': `${p.icon}_field` },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <Icon />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/** The elimination settings of a single free run: the switch, then mode and limit. */
function EliminationBlock() {
  const tr = useTranslations();
  const f = tr.battle.form;
  const { battle: b } = useBattleScreenServices();
  const on = useObservable(b.battleEliminationModeSubject);
  const mode = useObservable(b.battleModeSubject);
  const limit = useObservable(b.eliminationLimitSubject);
  // Only 'Timed' is told apart; any other mode reads as distance. The same label names the limit
  // field below.
  const modeLabel = (m: string) => (m === 'Timed' ? tr.battle.timed : tr.exercise_creator.distance);
  // The list changes with the mode, but the chosen limit comes from its own subject. After a mode
  // change that limit has to be in the new list, or the select has no entry to show for it.
  const limits = mode === 'Timed' ? b.timedLimits : b.distanceLimits;
  return (
    <Card sx={{ m: 1, borderRadius: 2 }}>
      <SwitchTile title={f.elimination_round} checked={on} onChange={(v) => b.isEliminationBattle(v)} />
      {on ? (
        <Box sx={{ px: 2, pb: 2 }}>
          <Typography variant="body2" sx={{ color: 'text.secondary', mb: 1 }}>
            {f.mode}
          </Typography>
          <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap' }}>
            <TextField
              select
              variant="filled"
              label={f.mode}
              value={mode}
              sx={{ flex: '1 1 8rem' }}
              onChange={(e) => void b.modeList(e.target.value)}
            >
              {b.battleModes.map((m) => (
                <MenuItem key={m} value={m} sx={{ minHeight: 48 }}>
                  {modeLabel(m)}
                </MenuItem>
              ))}
            </TextField>
            <TextField
              select
              variant="filled"
              label={modeLabel(mode)}
              value={limit}
              sx={{ flex: '1 1 8rem' }}
              onChange={(e) => b.addLimit(e.target.value)}
            >
              {limits.map((l) => (
                <MenuItem key={l} value={l} sx={{ minHeight: 48 }}>
                  <bdi>{l}</bdi>
                </MenuItem>
              ))}
            </TextField>
          </Stack>
        </Box>
      ) : null}
    </Card>
  );
}

/** The read-only invitation card of the battle about to be joined. */
function JoinForm() {
  const tr = useTranslations();
  const f = tr.battle.form;
  const { battle: b } = useBattleScreenServices();
  // May be null; the card then keeps its rows with empty texts and leaves out the organizer
  // section.
  const battle = useValueOrNull(b.selectedBattleSubject);
  // Used for the icon only; the name and subtitle below come from the battle's own `workoutModel`.
  const workout = useValueOrNull(b.selectedWorkoutModelSubject);
  // Converted before both the day and the time are formatted, since the day can shift too: 23:30
  // UTC is 01:30 on the next day at UTC+2.
  const local = battle?.battleDate.toLocal();
  const organizer = battle?.organizer ?? null;
  return (
    <Box>
      <Card sx={{ borderRadius: 0, p: 2 }}>
        <Typography component="h2" sx={{ color: 'ink.main', fontSize: '1.25rem', fontWeight: 500 }}>
          {f.battle_invitation}
        </Typography>
        <Typography variant="body2">{f.invited_to_join}</Typography>
      </Card>
      <HeaderWidget title={f.battle_details} />
      <Card sx={{ m: 1, borderRadius: 2 }}>
        <Box sx={{ px: 2, py: 1, minHeight: 72 }}>
          <ListItemText
            primary={<bdi>{battle?.eventName ?? ''}</bdi>}
            secondary={local ? <bdi>{`${DateTimeUtils.getDateString(local)}, ${timeFromTimeOfDay(local)}`}</bdi> : null}
          />
        </Box>
        <Divider />
        <Box sx={{ px: 2, py: 1, minHeight: 72, display: 'flex', alignItems: 'center' }}>
          <WorkoutIcon workout={workout} />
          <ListItemText
            primary={<bdi>{battle?.workoutModel.name ?? ''}</bdi>}
            secondary={battle ? <bdi>{joinWorkoutSubtitle(battle.workoutModel)}</bdi> : null}
          />
        </Box>
      </Card>
      {organizer ? (
        <>
          <HeaderWidget title={f.battle_organizer} />
          <Card sx={{ m: 1, borderRadius: 2, px: 2, py: 1, minHeight: 72 }}>
            <ListItemText
              primary={
                <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
                  <bdi>{organizer.organizerName ?? ''}</bdi>
                  <Box
                    component="span"
                    sx={{
                      bgcolor: 'common.black',
                      color: 'common.white',
                      borderRadius: 1,
                      px: 0.75,
                      typography: 'caption',
                    }}
                  >
                    {f.organizer}
                  </Box>
                </Box>
              }
              secondary={<bdi>{organizer.organizerGenderGroup ?? ''}</bdi>}
            />
          </Card>
        </>
      ) : null}
    </Box>
  );
}

/** The organiser's form of the battle: title, workout, elimination, date and time, auto start. */
function CreatorForm() {
  const tr = useTranslations();
  const f = tr.battle.form;
  const { battle: b, navigation } = useBattleScreenServices();
  const workout = useValueOrNull(b.selectedWorkoutModelSubject);
  const autoStart = useObservable(b.autoStartSubject);
  // Observed so that the title's error disappears as soon as text is typed, and shows again if the
  // field is emptied, without another check.
  const title = useObservable(b.titleController.subject);
  const [errors, setErrors] = useState<Record<Field, string>>({ title: '', date: '', time: '' });
  // Null means no picker is mounted. Each opening mounts a new one, which therefore starts from
  // the field's current text and not from an earlier cancelled choice.
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  const titleRef = useRef<HTMLInputElement>(null);
  const dateRef = useRef<HTMLInputElement>(null);
  const timeRef = useRef<HTMLInputElement>(null);

  // There is no dependency list, so the check is registered again after each render and uses the
  // current services and translations. What `drawFormKey` returns becomes the effect's cleanup,
  // which React runs before the next registration.
  useEffect(() =>
    drawFormKey(b, 'battleFormKey', () => {
      // Reads the controllers at the moment of the check, not values captured by a render. The
      // title counts only for `isCreateEditAdmin`, because its field is not drawn otherwise and
      // the user could not fix the error.
      const next: Record<Field, string> = {
        title: b.isCreateEditAdmin && b.titleController.text === '' ? f.pls_set_name : '',
        date: b.dateController.text === '' ? f.set_date : '',
        time: b.timeController.text === '' ? f.set_time : '',
      };
      // Replaces all three texts at once, so errors from an earlier check that no longer apply
      // vanish.
      setErrors(next);
      const fields = { title: titleRef, date: dateRef, time: timeRef };
      // Goes from top to bottom of the form: with a title set but date and time empty, both errors
      // show, the date field gets the focus and the check returns false.
      const first = (['title', 'date', 'time'] as const).find((k) => next[k] !== '');
      if (first) fields[first].current?.focus();
      return first === undefined;
    }),
  );

  const chooseWorkout = () => {
    // Dropping the focus closes an on-screen keyboard before the next screen is pushed.
    titleRef.current?.blur();
    b.onOpenWorkoutSelect();
    void navigation.pushNamed('choose_battle_screen');
  };

  // `noValidate` leaves the checking to the registered function, and the submit handler stops
  // Enter in the title field from reloading the page.
  return (
    <Box component="form" noValidate aria-label={f.general} onSubmit={(e) => e.preventDefault()}>
      <HeaderWidget title={f.general} />
      <Card sx={{ m: 1, borderRadius: 2 }}>
        {b.isCreateEditAdmin ? (
          <Box sx={{ px: 2, pt: 1 }}>
            <ControllerField
              controller={b.titleController}
              label={f.title}
              placeholder=""
              variant="filled"
              slotProps={{ htmlInput: { dir: 'auto' } }}
              inputRef={titleRef}
              error={errors.title !== '' && title === ''}
              helperText={title === '' ? errors.title : ''}
            />
          </Box>
        ) : null}
        <ListItemButton onClick={chooseWorkout} sx={{ minHeight: 72 }} data-testid="workout_tile">
          <WorkoutIcon workout={workout} />
          <ListItemText
            primary={f.exercise_workout}
            secondary={<bdi>{workout ? workoutDisplayName(workout) : tr.appbar_titles.choose_workout}</bdi>}
            slotProps={{ secondary: { sx: { color: 'ink.main' } } }}
          />
        </ListItemButton>
      </Card>
      {isFreeRunBattle(workout) ? <EliminationBlock /> : null}
      <HeaderWidget title={f.date_time} />
      <Card sx={{ m: 1, borderRadius: 2 }}>
        <Stack spacing={1.5} sx={{ px: 2, py: 1.5 }}>
          <PickerField
            controller={b.dateController}
            label={f.date}
            icon="date"
            error={errors.date}
            inputRef={dateRef}
            onOpen={() => setPicker('date')}
          />
          <PickerField
            controller={b.timeController}
            label={f.time}
            icon="time"
            error={errors.time}
            inputRef={timeRef}
            onOpen={() => setPicker('time')}
          />
        </Stack>
        <Divider />
        <SwitchTile
          title={f.auto_start_battle}
          subtitle={f.battle_start_automatically}
          checked={autoStart}
          onChange={(v) => b.autoStartSubject.next(v)}
        />
      </Card>
      {picker ? (
        <Suspense fallback={null}>
          <FormPickers
            open={picker}
            dateText={b.dateController.text}
            timeText={b.timeController.text}
            onDate={(t) => {
              // A picker field shows its error until it is cleared here or by the next check,
              // unlike the title, which hides its own once filled. The updater form keeps the
              // errors of the other fields.
              b.dateController.update(t);
              setErrors((e) => ({ ...e, date: '' }));
            }}
            onTime={(t) => {
              b.timeController.update(t);
              setErrors((e) => ({ ...e, time: '' }));
            }}
            onClose={() => setPicker(null)}
          />
        </Suspense>
      ) : null}
    </Box>
  );
}

/** The battle's first page: the organiser's form, or the invitation card when joining. */
export function BattleFormPage({ isAdmin }: { readonly isAdmin: boolean }) {
  // Switching sides unmounts the other component, so its errors and open picker are lost, while
  // the texts stay in the controllers. This flag is separate from `isCreateEditAdmin`, which
  // decides only about the title inside the form.
  return isAdmin ? <CreatorForm /> : <JoinForm />;
}
