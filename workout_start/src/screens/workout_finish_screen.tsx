/*
 * Shows the results of a session and offers two ways out. Save runs `finishSave` with callbacks
 * for the service call, the loading overlay and the toasts; Close first asks through a dialog and
 * then navigates back to where the session began. The exercise list comes from the save service
 * and the title from the workout service, both observed. Overlay, toast and navigation are looked
 * up at the moment of use and skipped where they are not registered.
 */
import { useState } from 'react';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import {
  AppBar,
  Box,
  IconButton,
  List,
  ListItem,
  ListItemIcon,
  ListItemText,
  Toolbar,
  Typography,
} from '@mui/material';
import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import { LoadingOverlayService, NavigationService, ToastService, useBackHandler } from '@platform/navigation';
import { useObservable } from '@platform/rx/use_observable';
import { WorkoutTypeIcon } from '@session/models/workout_type_icon';
import { useTranslations } from '@texts/react';
import { ConfettiCanvas } from './finish/confetti_canvas';
import { finishRows, SaveGuard } from './logic/finish_rows';
import { finishSave } from './logic/finish_save';
import { mainScreenRoute, returnToSessionOrigin } from './session_origin';
import { AlertDialogCancelDo } from './widgets/alert_dialog_cancel_do';
import { MyDivider } from './widgets/my_divider';
import { inkColour } from './widgets/session_colours';
import { touchTarget } from './widgets/touch_target';
import { useSessionServices } from './widgets/session_services';
import { useDialogAnswer } from './widgets/use_dialog_answer';
import { appBarTitleSx } from './widgets/app_bar_title';

const log = logger('workout_finish_screen');

/**
 * Gives null for an unregistered service, so callers use `?.` and the save itself still runs
 * without an overlay or a toast.
 */
const optional = <T,>(key: new () => T): T | null => (locator.isRegistered(key) ? locator.get(key) : null);

/** The end of a session: confetti, the personal best, what was done, and Save or Close. */
export default function WorkoutFinishScreen() {
  const tr = useTranslations();
  const { save, workoutStart } = useSessionServices();
  // Null or undefined becomes an empty list, so the rows and the personal best get an array in any
  // case.
  const results = useObservable(save.exercises) ?? [];
  const workoutModel = useObservable(workoutStart.workoutModel);
  // The initialiser runs once per mount, so each press of Save hands `finishSave` the same guard;
  // one made during each render would forget an earlier press.
  const [guard] = useState(() => new SaveGuard());
  const close = useDialogAnswer<boolean>();
  // Asked once, with the results of the first render, and kept for the life of the screen. A throw
  // only leaves out the personal best line, so the results stay visible.
  const [isNewPB] = useState(() => {
    try {
      return save.isNewPB(results);
    } catch (e) {
      log.warn('The personal best could not be asked', e);
      return false;
    }
  });

  // Only Save and Close leave this screen.
  useBackHandler(() => {
    // Back with the question open counts as dismissing it: the waiting `onClose` gets undefined
    // and stays. `isOpen` reads a ref, so the answer is current even before the dialog has
    // rendered.
    if (close.isOpen()) close.answer(undefined);
    return false;
  });

  const onSave = () =>
    finishSave(guard, {
      // Reads the service's list at the moment it is called, not the rendered `results`; a missing
      // list counts as empty.
      hasResults: () => (save.exerciseList?.length ?? 0) > 0,
      save: async () => {
        try {
          await save.saveWorkout();
        } catch (e) {
          log.error('The workout was not saved', e);
          // Thrown again after logging so that `finishSave` learns of the failure; swallowed here,
          // it would look like a finished save.
          throw e;
        }
      },
      showLoading: () => optional(LoadingOverlayService)?.show(tr.dialogs.saving),
      hideLoading: () => optional(LoadingOverlayService)?.dismiss(),
      saved: () => optional(ToastService)?.showToast(tr.dialogs.saved),
      error: (reason) =>
        optional(ToastService)?.showToast(
          reason === 'empty' ? tr.workout_start.nothing_to_save : tr.workout_start.save_failed,
        ),
    });

  const onClose = async () => {
    // Only true leaves. Cancel gives false and a dismissal undefined, and both stay here. A second
    // `ask` while one is open resolves the first with undefined, so at most one call goes on to
    // navigate per answer.
    if ((await close.ask()) !== true) return;
    const navigation = optional(NavigationService);
    // The click handler discards this promise, so a rejection is caught and logged here instead of
    // going unhandled.
    if (navigation)
      await returnToSessionOrigin(navigation, mainScreenRoute).catch((e: unknown) => log.error('Close failed', e));
  };

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar
        position="sticky"
        color="inherit"
        elevation={0}
        sx={{ borderBottom: 1, borderColor: 'divider', pt: 'env(safe-area-inset-top)' }}
      >
        <Toolbar>
          <IconButton edge="start" sx={touchTarget} aria-label={tr.dialogs.close} onClick={() => void onClose()}>
            <CloseIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ ...appBarTitleSx, mx: 1, fontWeight: 500 }}>
            {workoutModel?.name ?? ''}
          </Typography>
          <IconButton edge="end" sx={touchTarget} aria-label={tr.dialogs.save} onClick={() => void onSave()}>
            <CheckIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ConfettiCanvas />
        <Box sx={{ position: 'relative', height: '100%', overflowY: 'auto', py: '12px' }}>
          <Typography
            variant="h5"
            component="p"
            sx={{ textAlign: 'center', my: '10px', fontSize: '1.375rem', lineHeight: 1.4, whiteSpace: 'pre-line' }}
          >
            {tr.workout_start.congrats}
            {isNewPB && `\n${tr.workout_start.new_pb}`}
          </Typography>
          <List>
            {finishRows(results, workoutModel, tr.workout_start.reps).map((row, i) => {
              // Rows are paired with results by index, so `finishRows` must give one row per
              // result in the same order. With a row too many, `e` would be undefined and the next
              // line would throw.
              const e = results[i];
              const Icon = WorkoutTypeIcon.getFromExerciseType(e.exerciseModel.type).icon;
              return (
                <Box component="li" key={i} sx={{ listStyle: 'none' }}>
                  {i > 0 && <MyDivider indent={60} height={5} />}
                  <ListItem
                    component="div"
                    secondaryAction={
                      <Typography variant="body2" sx={{ fontVariantNumeric: 'tabular-nums' }}>
                        <bdi>{row.time}</bdi>
                      </Typography>
                    }
                  >
                    <ListItemIcon sx={{ minWidth: 40, justifyContent: 'center', mr: 1 }}>
                      <Icon sx={{ color: inkColour }} aria-hidden />
                    </ListItemIcon>
                    <ListItemText primary={row.title} secondary={row.subtitle && <bdi>{row.subtitle}</bdi>} />
                  </ListItem>
                </Box>
              );
            })}
          </List>
        </Box>
      </Box>
      <AlertDialogCancelDo
        open={close.open}
        title={tr.dialogs.confirmation}
        content={tr.dialogs.progress_cnfrm}
        doText={tr.dialogs.exit}
        doColor="error.main"
        onCancel={() => close.answer(false)}
        onDo={() => close.answer(true)}
        onDismiss={() => close.answer(undefined)}
      />
    </Box>
  );
}
