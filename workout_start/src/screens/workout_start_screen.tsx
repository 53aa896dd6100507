/*
 * Draws the running session and wires its controls to the session services. Parameters, pause
 * flag, exercise index and exercise list arrive as observables, and a change in one of them
 * renders the screen again with the page that fits the current exercise. Taps and swipes go the
 * other way, as calls on workoutStart, exerciseStart and preview. The countdown is worked out
 * once, when the screen is created, and wraps the session area. Leaving goes through a quit
 * question, from the close button and the back press alike, and a helper hook holds the wake lock
 * while the screen is mounted.
 */
import { useEffect, useState } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import RecordVoiceOver from '@mui/icons-material/RecordVoiceOver';
import VolumeOff from '@mui/icons-material/VolumeOff';
import VolumeUp from '@mui/icons-material/VolumeUp';
import { AppBar, Box, Fab, IconButton, Toolbar, Typography } from '@mui/material';
import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import { NavigationService, useBackHandler, useRoute } from '@platform/navigation';
import { useObservable } from '@platform/rx/use_observable';
import { DateTime, type Micros } from '@platform/time';
import type { WorkoutModel } from '@session/models';
import { useTranslations } from '@texts/react';
import { SendCheerDialogToken } from './battle_parts';
import { countdownStartSeconds, sharedCountdown } from './logic/countdown_start';
import { allowsManualNext, exercisePageType, type ExercisePageType } from './logic/exercise_page_type';
import { BodyweightWorkoutPage } from './pages/bodyweight_workout_page';
import { CountdownOverlay } from './pages/countdown_overlay';
import { DistanceNoGPSWorkoutPage } from './pages/distance_no_gps_workout_page';
import { DistanceWorkoutPage } from './pages/distance_workout_page';
import { DurationWorkoutPage } from './pages/duration_workout_page';
import { nextCardEndRoom, sessionFab } from './logic/session_display';
import { mainScreenRoute, rememberSessionOrigin } from './session_origin';
import { sessionWakeLock } from './session_wake_lock';
import { useQuitSequence } from './use_quit_sequence';
import { useSessionGestures } from './use_session_gestures';
import { AlertDialogCancelDo } from './widgets/alert_dialog_cancel_do';
import { BattleCheers } from './widgets/battle_cheers';
import { BattleWorkoutUsers } from './widgets/battle_workout_users';
import { touchTarget } from './widgets/touch_target';
import { useSessionServices, type SessionServices } from './widgets/session_services';
import { TopProgressIndicator } from './widgets/top_progress_indicator';
import { WorkoutBottomNext } from './widgets/workout_bottom_next';
import { WorkoutTimer } from './widgets/workout_timer';
import { appBarTitleSx } from './widgets/app_bar_title';

const log = logger('workout_start_screen');

export interface WorkoutStartScreenProps {
  workoutModel: WorkoutModel;
  duration?: Micros;
  /**
   * Passed on to the countdown overlay unchanged; the start seconds are worked out without it.
   */
  rejoin?: boolean;
  /**
   * Feeds the countdown length and, in a battle, decides whether the cheer button may replace the
   * pause button.
   */
  isAdmin?: boolean;
  /** The battle's start, local time. */
  battleDate?: DateTime | null;
  /** The moment a battle's devices all go, on this device's clock: the countdown ends there. */
  battleStart?: DateTime | null;
}

/**
 * 'Map' is left out because the run map is mounted in a box of its own and kept there. The Record
 * type makes the compiler ask for an entry here when a new page type is added.
 */
const pages: Record<Exclude<ExercisePageType, 'Map'>, () => React.ReactNode> = {
  Bodyweight: () => <BodyweightWorkoutPage />,
  DurationUntil: () => <DurationWorkoutPage />,
  DistanceNoGPS: () => <DistanceNoGPSWorkoutPage />,
};

/**
 * Looked up on each call; without a registered service it gives null, and the callers then do
 * nothing instead of throwing.
 */
const navigation = () => (locator.isRegistered(NavigationService) ? locator.get(NavigationService) : null);
/**
 * Gives null for a token nobody registered, where a plain get is meant for services that must
 * exist. The comma in the type parameter keeps the TSX parser from reading it as a tag.
 */
const optional = <T,>(token: Parameters<typeof locator.get<T>>[0]): T | null =>
  locator.isRegistered(token) ? locator.get(token) : null;

/** The running session: countdown, clock, progress, the page of the current exercise and its controls. */
export default function WorkoutStartScreen({
  workoutModel,
  rejoin = false,
  isAdmin = false,
  battleDate = null,
  battleStart = null,
}: WorkoutStartScreenProps) {
  const tr = useTranslations();
  const services = useSessionServices();
  const { workoutStart, exerciseStart, preview } = services;
  const route = useRoute();
  // For rendering. The sound button reads paramsSubject.value at the moment of the tap instead, so
  // it flips the latest value even when this copy is a render behind.
  const params = useObservable(preview.paramsSubject);
  const paused = useObservable(workoutStart.isPaused);
  const index = useObservable(exerciseStart.currentIndex);
  const list = useObservable(exerciseStart.exerciseModelList);
  // The initialiser runs once, so a later render or parameter change cannot restart or shorten a
  // countdown under way. A battle with a known common start takes both seconds and delay from
  // sharedCountdown; in the other cases the length comes from the settings and the delay is 0. It
  // reads the subject's current value because this is a single snapshot.
  const [{ seconds, delayMs }] = useState(() =>
    battleStart && preview.paramsSubject.value.isBattle
      ? sharedCountdown(battleStart, DateTime.now())
      : {
          seconds: countdownStartSeconds({
            isBattle: preview.paramsSubject.value.isBattle,
            isAdmin,
            battleDate,
            now: DateTime.now(),
            battleCountdown: services.remoteConfig.battleCountdown,
            countdownDuration: preview.countdownDuration,
          }),
          delayMs: 0,
        },
  );
  const { dialog, onPopDialogue } = useQuitSequence(services);

  // Noted while this screen's route is current, before quit replaces it; a new route id notes it
  // again.
  useEffect(() => {
    const nav = navigation();
    if (nav) rememberSessionOrigin(nav, route.id);
  }, [route.id]);
  useForegroundReports(services);

  // The route is replaced only after a truthy answer from onPopDialogue; otherwise the session
  // goes on untouched. Without a navigation service the optional chain ends early and nothing is
  // awaited. A failed push is logged here, since the callers discard this promise and would leave
  // the rejection unhandled.
  const quit = async () => {
    if (await onPopDialogue()) {
      await navigation()
        ?.pushReplacementNamed(mainScreenRoute)
        .catch((e: unknown) => log.error('The main screen could not be opened', e));
    }
  };
  useBackHandler(() => {
    // A second back press answers the open question.
    if (dialog.isOpen()) dialog.answer(undefined);
    else void quit();
    // The same result on both branches: if the screen is left, quit does it after the question is
    // answered, not the back press itself.
    return false;
  });

  // Null while the list has not arrived, and also when the index points past its end. The kind is
  // then null too: the map box stays hidden and the other box stays empty.
  const exercise = list && list[index] ? list[index] : null;
  // A battle counts as a GPS session even when isGpsActive is false.
  const gps = params.isGpsActive || params.isBattle;
  const kind = exercise ? exercisePageType(exercise, gps) : null;
  // Looks at the whole list, not just the current exercise. With one distance exercise further
  // down, the map page is already mounted from the start, hidden and told visible=false, and keeps
  // its state until its turn comes and after it.
  const mapPage = gps && (list?.some((e) => e.isDistance) ?? false);
  // Guards both ways of skipping ahead by hand, the swipe and the tap on the next card. Without a
  // current exercise it is false.
  const manualNext = exercise !== null && allowsManualNext(exercise, params.isBattle);
  // The old index is read first, because onSwipeNext gets the exercise being left: from 4,
  // amrapIndex moves to 5 and onSwipeNext receives 4. Listeners of amrapIndex therefore hear the
  // new value before the swipe is handled.
  const next = () => {
    const n = workoutStart.amrapIndex.value;
    workoutStart.amrapIndex.next(n + 1);
    void exerciseStart.onSwipeNext(n);
  };
  // Null tells the gestures that there is no way back, so a battle cannot return to an earlier
  // exercise.
  const previous = params.isBattle ? null : () => void exerciseStart.onSwipePrevious();
  const gestures = useSessionGestures(manualNext, next, previous);
  // Needs three things at once: a battle, an admin and a registered dialog. If one is absent the
  // value is null and no cheer button is offered.
  const cheerDialog = params.isBattle && isAdmin ? optional(SendCheerDialogToken) : null;
  // One value decides whether a button shows, what it does, and how much room the next card leaves
  // at its end, so button and card agree.
  const fab = sessionFab(preview.shouldShowPause, cheerDialog !== null);

  // The page box is keyed by the exercise index, so two exercises of the same kind in a row still
  // get a fresh page with fresh state; the map box has no key and survives the change. The paused
  // text stays mounted while empty, because a live region is announced when its content changes.
  // The minHeight of 0 lets the flex children shrink, so the inner box scrolls instead of pushing
  // the next card off the screen. With touchAction pan-y the browser keeps vertical scrolling and
  // leaves sideways moves to the gestures.
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AppBar
        position="sticky"
        color="inherit"
        elevation={0}
        sx={{ borderBottom: 1, borderColor: 'divider', pt: 'env(safe-area-inset-top)' }}
      >
        <Toolbar
          sx={{ minHeight: { xs: 56 }, '@media (orientation: landscape) and (max-height: 500px)': { minHeight: 48 } }}
        >
          <IconButton edge="start" sx={touchTarget} aria-label={tr.dialogs.quit} onClick={() => void quit()}>
            <CloseIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ ...appBarTitleSx, mx: 1 }}>
            {workoutModel.name}
          </Typography>
          <IconButton
            edge="end"
            sx={touchTarget}
            aria-label={tr.settings.sound}
            aria-pressed={params.isSound}
            onClick={() =>
              preview.updateParams(
                preview.paramsSubject.value.copyWith({ isSound: !preview.paramsSubject.value.isSound }),
              )
            }
          >
            {params.isSound ? <VolumeUp /> : <VolumeOff />}
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <CountdownOverlay
          seconds={seconds}
          delayMs={delayMs}
          rejoin={rejoin}
          child={
            <Box
              data-testid="session-area"
              {...gestures}
              sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, touchAction: 'pan-y' }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', columnGap: 2, flexWrap: 'wrap', paddingInlineEnd: 2 }}>
                <WorkoutTimer />
                {/* In words too: the pause button's icon alone is easy to miss from a distance. */}
                <Typography role="status" sx={{ fontSize: '1.25rem', fontWeight: 600, paddingInlineStart: 2 }}>
                  {paused ? tr.workout_start.paused : ''}
                </Typography>
              </Box>
              {(!list || list.length !== 1) && <TopProgressIndicator />}
              {params.isBattle && <BattleCheers />}
              <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
                {/* The run map's place; it stays mounted while other pages show. */}
                <Box data-testid="run-map-page" hidden={kind !== 'Map'} sx={{ position: 'absolute', inset: 0 }}>
                  {mapPage && <DistanceWorkoutPage countdownStartSeconds={seconds} visible={kind === 'Map'} />}
                </Box>
                <Box hidden={kind === 'Map'} key={index}>
                  {kind && kind !== 'Map' && pages[kind]()}
                </Box>
              </Box>
              {preview.shouldShowNextOrFinish && (
                <Box sx={{ p: '10px', pb: 'calc(10px + env(safe-area-inset-bottom))' }}>
                  {params.isBattle ? (
                    <Box sx={{ mb: '2px' }}>
                      <BattleWorkoutUsers />
                    </Box>
                  ) : (
                    <Box sx={{ height: 16 }} />
                  )}
                  <WorkoutBottomNext
                    nextExercise={workoutStart.nextExercise}
                    onTap={() => manualNext && next()}
                    rightMargin={nextCardEndRoom(fab)}
                  />
                </Box>
              )}
            </Box>
          }
        />
      </Box>
      {fab && (
        <Fab
          aria-label={fab === 'cheer' ? tr.cheers.send_cheer : paused ? tr.dialogs.resume : tr.workout_start.pause}
          color="primary"
          onClick={fab === 'cheer' ? (cheerDialog ?? undefined) : () => void workoutStart.togglePaused()}
          sx={{
            // In the screen's own box, not fixed to the viewport: a fixed button is a compositor
            // layer of its own, updated with every frame of the clock.
            position: 'absolute',
            insetInlineEnd: 16,
            bottom: 'calc(20px + env(safe-area-inset-bottom))',
            width: 56,
            height: 56,
            zIndex: 4,
          }}
        >
          {fab === 'cheer' ? <RecordVoiceOver /> : paused ? <PlayArrow /> : <PauseIcon />}
        </Fab>
      )}
      <AlertDialogCancelDo
        open={dialog.open}
        title={tr.dialogs.confirmation}
        content={tr.dialogs.quit_wrkout}
        doText={tr.dialogs.quit}
        doColor="error.main"
        cancelText={tr.dialogs.resume}
        onCancel={() => dialog.answer(undefined)}
        onDo={() => dialog.answer(true)}
        onDismiss={() => dialog.answer(undefined)}
      />
    </Box>
  );
}

/** The engine hears when the page goes to the background and back; the screen stays on meanwhile. */
function useForegroundReports({ geolocation }: SessionServices) {
  // Lock and listener live as long as the screen, or until another geolocation service is handed
  // in. The engine hears changes only: nothing is reported at mount.
  useEffect(() => {
    // Kept in a constant so that the cleanup releases the same lock that was turned on.
    const lock = sessionWakeLock();
    void lock.keepOn();
    const onChange = () => {
      log.info(`visibility ${document.visibilityState}`);
      // Any state other than 'hidden' counts as foreground.
      void geolocation.updateIsForeground(document.visibilityState !== 'hidden');
    };
    document.addEventListener('visibilitychange', onChange);
    // Removal needs the very function that was added, which is why onChange is named and not
    // written inline.
    return () => {
      document.removeEventListener('visibilitychange', onChange);
      void lock.release();
    };
  }, [geolocation]);
}
