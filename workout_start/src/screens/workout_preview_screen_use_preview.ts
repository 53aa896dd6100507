/*
 * Connects a preview screen to the session services. Each render reads the observed values and
 * works out the estimate with its publications, which an effect then writes back to the services.
 * Pressing Start passes the previewed workout and the estimate label to a long-lived PreviewStart,
 * which opens the session or the camera, or sets the hint state for the dialog. The location state
 * is refreshed at opening and when the page's visibility changes.
 */
import { useEffect, useState } from 'react';
import { _tr } from '@texts';
import { locator } from '@platform/locator';
import { NavigationService, SnackbarService, ToastService } from '@platform/navigation';
import { CachedPreferences } from '@platform/prefs';
import { useObservable } from '@platform/rx/use_observable';
import type { WorkoutModel } from '@session/models';
import { formatDurationWithoutHMS } from '@session/utils/date_utils';
import { workoutStartRoute } from './workout_start_route';
import type { AmrapSnapshot, Estimate, Publication } from './workout_preview_screen_estimate';
import { PreviewAppToken, type PreviewApp } from './workout_preview_screen_ports';
import { PreviewStart } from './workout_preview_screen_start';
import { wallKey, type HintRequest } from './workout_preview_screen_wall_dialog';
import { useSessionServices, type SessionServices } from './widgets/session_services';

/**
 * Gives null for an unregistered service, so the previews also work without the pose app or stored
 * preferences.
 */
const optional = <T>(key: Parameters<typeof locator.get<T>>[0]): T | null =>
  locator.isRegistered(key) ? locator.get(key) : null;

export type { HintRequest } from './workout_preview_screen_wall_dialog';

/**
 * Sends a publication to the place named by its `to`; whatever is not one of the three named
 * targets is taken as a workout.
 */
function publish(s: SessionServices, p: Publication): void {
  if (p.to === 'clockAmrapDuration') s.workoutStart.amrapDuration.next(p.value);
  else if (p.to === 'clockIsAmrap') s.workoutStart.isAmrap.next(p.value);
  else if (p.to === 'params') s.preview.updateParams(p.value);
  else s.preview.updateWorkout(p.value);
}

/** Refreshes the location notice when the user comes back, for instance from the device settings. */
function useVisibilityRefresh(refresh: () => void): void {
  useEffect(() => {
    // Remembered to skip an event that brings no change. Hiding the page refreshes as well as
    // showing it.
    let last = document.visibilityState;
    const onChange = () => {
      if (document.visibilityState === last) return;
      last = document.visibilityState;
      refresh();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, [refresh]);
}

/**
 * What both previews share: the engine's values they follow, the estimate on Start and its
 * AMRAP publications, pose availability, the location refresh and the Start sequence.
 */
export function usePreview(o: {
  readonly opened?: WorkoutModel | null;
  readonly estimateOf: (s: AmrapSnapshot) => Estimate;
  readonly isWorkout: boolean;
}) {
  const services = useSessionServices();
  const { preview, workoutStart } = services;
  const [app] = useState<PreviewApp | null>(() => optional(PreviewAppToken));
  const previewed = useObservable(preview.workoutModelSubject);
  const params = useObservable(preview.paramsSubject);
  const list = useObservable(preview.exerciseModelListSubject) ?? [];
  const isLocationOn = useObservable(preview.locationServiceEnabledSubject);
  const clockIsAmrap = useObservable(workoutStart.isAmrap);
  const clockAmrapDuration = useObservable(workoutStart.amrapDuration);
  const [hint, setHint] = useState<HintRequest | undefined>(undefined);
  const [, redraw] = useState(0);

  // Kept in state so its identity stays the same; a new function on each render would make the
  // visibility effect remove and add its listener every time.
  const [refresh] = useState(() => () => {
    preview.updateGPSPermission().catch(() => {
      // the notice keeps its last state
    });
  });
  useState(() => {
    app?.pose.onPreviewOpened();
    refresh();
    return null;
  });
  useVisibilityRefresh(refresh);

  const { estimate, publications } = o.estimateOf({
    opened: o.opened,
    previewed,
    params,
    clockIsAmrap,
    clockAmrapDuration,
  });
  // Runs after every render, so no subject changes while React is still rendering. A publication
  // can cause another render, so `estimateOf` must stop returning them once the values agree.
  useEffect(() => {
    for (const p of publications) publish(services, p);
  });
  app?.pose.updateAvailability(list);

  // Created once, because it holds the running guard and the metronome timer; a fresh one on each
  // render would let a second tap through. Its callbacks keep the `app` and `isWorkout` of the
  // first render.
  const [start] = useState(
    () =>
      new PreviewStart({
        preview,
        pose: () =>
          app?.pose.takesPoseRoute ? { showPoseActivity: (m) => app.pose.showPoseActivity(m, o.isWorkout) } : null,
        // Missing preferences and a choice never made both become null, which shows the hint.
        skipHint: () => optional(CachedPreferences)?.getBool(wallKey) ?? null,
        showHint: (skip, model) => setHint({ skip, model }),
        openSession: (model) =>
          locator
            .get(NavigationService)
            .push(
              workoutStartRoute({ workoutModel: model, duration: 0, rejoin: false, isAdmin: false, battleDate: null }),
            ),
        showSnackbar: (message) => locator.get(SnackbarService).showSnackbar({ message }),
        showErrorToast: (message) => locator.get(ToastService).showToast(message),
        texts: {
          // Read when the message is shown, not when the screen opens, so the text follows the
          // language set by then.
          get noPermissions() {
            return _tr.workout_preview.no_perm;
          },
          batterySaver: () => _tr.workout_preview.battery_svr_on,
        },
        timer: (ms, fire) => {
          const id = setTimeout(fire, ms);
          return () => clearTimeout(id);
        },
        onSessionCleared: (listener) => {
          // Relies on `startTime` emitting its current value on subscription. That first one is
          // skipped, because a null there would cancel the metronome pause as soon as it is armed;
          // later nulls count as a cleared session.
          let replay = true;
          const sub = workoutStart.startTime.subscribe((t) => {
            if (replay) replay = false;
            else if (t === null) listener();
          });
          return () => sub.unsubscribe();
        },
      }),
  );

  /** Starts the camera from the hint; a failure is told like one of Start. */
  const startCamera = (model: WorkoutModel) => {
    app?.pose.showPoseActivity(model, o.isWorkout).catch((e: unknown) => {
      locator.get(ToastService).showToast(e instanceof Error ? e.message : String(e));
    });
  };

  return {
    services,
    app,
    previewed,
    params,
    list,
    isLocationOn,
    label: formatDurationWithoutHMS(estimate),
    // Does nothing while no workout is previewed. The label is parsed back into seconds for the
    // metronome pause, so it must keep a format `parseDuration` reads.
    press: () => (previewed ? start.press(previewed, formatDurationWithoutHMS(estimate)) : Promise.resolve()),
    hint,
    closeHint: () => setHint(undefined),
    startCamera,
    prefs: optional(CachedPreferences),
    /** Draws again after a process-wide flag changed, such as the pose switch. */
    redraw: () => redraw((n) => n + 1),
  };
}
