import { logger } from '@platform/log';
import type { WorkoutModel, WorkoutParams } from '@session/models';
import { parseDuration } from '@session/utils/date_utils';

const log = logger('preview_start');

export interface StartPreview {
  readonly paramsSubject: { readonly value: WorkoutParams };
  readonly locationServiceEnabledSubject: { readonly value: boolean };
  readonly isMapServicesEnabled: boolean;
  updateParams(params: WorkoutParams): void;
  onPressStart(model: WorkoutModel, params: WorkoutParams): Promise<number>;
}

export interface StartDeps {
  readonly preview: StartPreview;
  /** Null where the camera cannot count this workout, or the user or the settings said no. */
  readonly pose: () => { showPoseActivity(model: WorkoutModel): Promise<void> } | null;
  /** The stored choice to skip the camera-placement hint; null when never made. */
  readonly skipHint: () => boolean | null;
  showHint(skip: boolean | null, model: WorkoutModel): void;
  openSession(model: WorkoutModel): void;
  showSnackbar(message: string): void;
  showErrorToast(message: string): void;
  readonly texts: { readonly noPermissions: string; readonly batterySaver: () => string };
  /** Calls back after `ms` once; the result cancels it. */
  readonly timer: (ms: number, fire: () => void) => () => void;
  /** Calls back each time a session is cleared (quit, finished or replaced) from now on. */
  readonly onSessionCleared: (listener: () => void) => () => void;
}

export const StartCode = { permissionsMissing: 100, powerSavingOn: 200 } as const;

/**
 * The Start button of both previews: the GPS switch-off a distance session without location
 * needs, the engine's checks, then the camera or the session screen, and the metronome pause at
 * the estimated end. A tap while a start runs is ignored.
 */
export class PreviewStart {
  private running = false;
  private stopMetronomeTimer: (() => void) | null = null;

  constructor(private readonly d: StartDeps) {}

  get isRunning(): boolean {
    return this.running;
  }

  async press(model: WorkoutModel, label: string): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.start(model, label);
    } catch (e) {
      log.error('The start failed', e);
      this.d.showErrorToast(e instanceof Error ? e.message : String(e));
    } finally {
      this.running = false;
    }
  }

  private async start(model: WorkoutModel, label: string): Promise<void> {
    const { preview } = this.d;
    const needsGps = model.exerciseModelList.some((e) => e.isDistance);
    if (needsGps && (!preview.locationServiceEnabledSubject.value || !preview.isMapServicesEnabled)) {
      preview.updateParams(preview.paramsSubject.value.copyWith({ isGpsActive: false }));
    }
    const started = preview.paramsSubject.value;
    const code = await preview.onPressStart(model, started);
    if (code === StartCode.permissionsMissing) return this.d.showSnackbar(this.d.texts.noPermissions);
    if (code === StartCode.powerSavingOn) return this.d.showSnackbar(this.d.texts.batterySaver());
    const pose = this.d.pose();
    if (pose) {
      const skip = this.d.skipHint();
      if (skip === true) await pose.showPoseActivity(model);
      else this.d.showHint(skip, model);
    } else {
      this.d.openSession(model);
    }
    preview.updateParams(preview.paramsSubject.value.copyWith({ isPauseMetronome: false }));
    if (started.isTogglePauseMetronome) this.armMetronomePause(label, started.countdownDuration);
  }

  /** Silences the metronome at the estimated end, unless that session is cleared first. */
  private armMetronomePause(label: string, countdownSeconds: number): void {
    this.stopMetronomeTimer?.();
    const seconds = Math.trunc(parseDuration(label) / 1_000_000) + countdownSeconds;
    let unsubscribe: (() => void) | null = null;
    const cancelTimer = this.d.timer(seconds * 1000, () => {
      stop();
      const { preview } = this.d;
      preview.updateParams(preview.paramsSubject.value.copyWith({ isPauseMetronome: true }));
    });
    const stop = () => {
      cancelTimer();
      unsubscribe?.();
      if (this.stopMetronomeTimer === stop) this.stopMetronomeTimer = null;
    };
    unsubscribe = this.d.onSessionCleared(stop);
    this.stopMetronomeTimer = stop;
  }
}
