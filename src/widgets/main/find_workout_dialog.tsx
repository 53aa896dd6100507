/*
 * Shows the dialog that takes a workout's code and hands it to one shared FindWorkoutByCode. On
 * submit the code is validated, then looked up, and a null result or a bad code becomes the
 * message under the field. A definition that is found is inserted by the finder while the dialog
 * stays open, with busy blocking another submit meanwhile. The finder and the typed text live at
 * module level, so both outlast a mounted dialog.
 */
import { useState } from 'react';
import { Box, Button, DialogContent, DialogTitle, IconButton, TextField } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { confirmDialog } from '@app/widgets/main/dialogs/confirm_through_dialogs';
import { optional, required } from '@app/screens/main/lookup';
import { AppNavigationService } from '@app/services/navigation/app_navigation_service';
import { SettingsService } from '@app/services/settings/settings_service';
import { MedianTimeService } from '@app/services/stats/median_time_service';
import { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import { SharedWorkoutInsert } from '@app/services/workouts/shared_workout_insert';
import { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import { reportFailure } from '@app/widgets/history/history_actions';
import { libraryCloudToken } from '@app/widgets/workouts/library_ports';
import { locator } from '@platform/locator';
import {
  DialogService,
  LoadingOverlayService,
  type CustomDialogBuilder,
  type DialogCompleter,
} from '@platform/navigation';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { DialogVariants } from './dialogs/dialog_variants';
import { FindWorkoutByCode, validateWorkoutCode, WORKOUT_CODE_LENGTH } from './find_workout_code';

// The code field keeps its text between openings until the dialog closes.
let tecBattleCode = '';
/**
 * One finder serves every opening, so its busy flag still holds when the dialog is closed and
 * reopened during a running insert. A finder per mount would allow a second insert beside the
 * first.
 */
let finder: FindWorkoutByCode | null = null;

/**
 * Built on the first call, so importing the module resolves no service. The services fetched here
 * are kept from then on, while the cloud library is resolved again at each look-up.
 */
function findWorkoutByCode(): FindWorkoutByCode {
  finder ??= new FindWorkoutByCode({
    lookup: { getWorkout: (code) => required(libraryCloudToken).getWorkout(code) },
    insert: new SharedWorkoutInsert({
      workouts: locator.get(WorkoutModelService),
      exercises: locator.get(ExerciseModelService),
      navigation: locator.get(AppNavigationService),
      dialog: confirmDialog(locator),
      preview: {
        // The median time service is optional: without it the definition goes on unchanged.
        getMedianTimes: (m) => optional(MedianTimeService)?.getMedianTimes(m) ?? m,
        onInitPreview: (m) => SettingsService.onInitPreview(m),
      },
    }),
    overlay: locator.get(LoadingOverlayService),
    onInsertFailed: reportFailure('adding a shared workout'),
  });
  return finder;
}

/** Asks for a workout's code and adds the workout it names; only the close icon closes it. */
export async function showFindWorkoutDialog(): Promise<void> {
  await locator.get(DialogService).showCustomDialog(DialogVariants.FIND_WORKOUT, {});
  // Runs once the dialog has completed, so the next opening starts with an empty field.
  tecBattleCode = '';
}

export const findWorkoutDialog: CustomDialogBuilder = (_, complete, titleId) => (
  <FindWorkoutDialog complete={complete} titleId={titleId} />
);

function FindWorkoutDialog(props: { complete: DialogCompleter; titleId: string }) {
  const tr = useTranslations();
  const find = findWorkoutByCode();
  const busy = useObservable(find.busy);
  // The module's text is read only at mount; after that the state drives the field.
  const [text, setText] = useState(tecBattleCode);
  const [error, setError] = useState<string | null>(null);
  const onFind = async () => {
    const invalid = validateWorkoutCode(text);
    // The validation result is also the key of its message: 'abc' gives 'enter_valid_code' and no
    // look-up starts.
    if (invalid) return setError(tr.dialogs[invalid]);
    setError(null);
    try {
      // Null covers an unknown code as well as a definition without a name or exercises, and both
      // get the same message.
      if ((await find.find(text)) === null) setError(tr.dialogs.enter_valid_code);
    } catch (e) {
      // A look-up that throws is reported and leaves no message under the field. The finder has
      // already cleared busy, so FIND can be pressed again.
      reportFailure('finding a shared workout')(e);
    }
  };
  return (
    <>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1, paddingInlineEnd: 1 }}>
        {/* The close icon stays out of the dialog's name. */}
        <Box component="span" id={props.titleId} sx={{ flex: 1 }}>
          {tr.fab.import_by_code}
        </Box>
        <IconButton aria-label={tr.dialogs.close} onClick={() => props.complete({ confirmed: false })}>
          <CloseIcon />
        </IconButton>
      </DialogTitle>
      <DialogContent sx={{ px: 3, py: 1 }}>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            // While busy, find answers null, which onFind would show as an invalid code; skipping
            // the call avoids that false message.
            if (!busy) void onFind();
          }}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1, pt: 1 }}
        >
          <TextField
            variant="outlined"
            autoFocus
            label={tr.dialogs.workout_code}
            placeholder={tr.dialogs.workout_code}
            value={text}
            error={error !== null}
            helperText={error ?? ' '}
            onChange={(e) => {
              // Written beside the state so that a remount before the dialog completes starts with
              // the text typed so far.
              tecBattleCode = e.target.value;
              setText(e.target.value);
            }}
            slotProps={{
              htmlInput: { maxLength: WORKOUT_CODE_LENGTH, 'data-testid': 'workout_code', autoCapitalize: 'off' },
            }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button type="submit" color="primary" disabled={busy} sx={{ minHeight: 48, letterSpacing: '1.25px' }}>
              {tr.dialogs.find}
            </Button>
          </Box>
        </Box>
      </DialogContent>
    </>
  );
}
