/*
 * Holds the state between choosing a workout and starting it. `init` or `initFromBattle` publishes
 * the workout and the stored switches, and later edits go through the same two subjects. Two
 * subscriptions made in the constructor pass changes on: a workout refills the exercise list, and
 * switches go to the store and then to the worker. The getters for the screens compute their
 * answers from the current subject values. `onPressStart` runs the device checks and hands the
 * workout to the session starter, one press at a time.
 */
import type { Permissions } from '@platform/permissions';
import { logger } from '@platform/log';
import { ValueSubject } from '@platform/rx';
import type { Micros } from '@platform/time';
import type { WorkoutIsolateEmitter } from '@session/isolates/workout_isolate_emitter';
import type { ExerciseModel, WorkoutModel, WorkoutParams } from '@session/models';
import type { ParamsStore } from '@session/config/session_service_tokens';
import type { SavePreviewState } from '../workout_start/workout_save_service';
import type { SessionPreviewState } from '../workout_start/session_preview_state';
import { withMedianDuration } from './median_duration_update';
import { askForRunPermissions, isPowerSavingReported } from './start_checks';
import {
  StartResult,
  type BattlePreviewCallbacks,
  type GetIsNewPB,
  type InitBattle,
  type LocationTracking,
  type OnSave,
  type PowerSavingQuery,
  type PreviewCallbacks,
  type ShareCurrentPosition,
  type WorkoutPreviewPort,
} from './workout_preview_ports';

export type {
  BattlePreviewCallbacks,
  GetIsNewPB,
  InitBattle,
  LocationTracking,
  OnSave,
  PreviewCallbacks,
  ShareCurrentPosition,
} from './workout_preview_ports';

const log = logger('workout_preview');

/** What a start hands the session to. */
export interface SessionStarter {
  /**
   * The press counts as running until this promise settles, so it also decides when a new press is
   * accepted.
   */
  init(model: WorkoutModel, params: WorkoutParams): Promise<void>;
}

/**
 * The battery text and the battle countdown are functions, so they are looked up at the moment of
 * use and not fixed when the service is made.
 */
export interface PreviewPlatform {
  readonly permissions: Permissions;
  showErrorToast(message: string): void;
  /** The battery warning in the current language. */
  readonly batteryText: () => string;
  /** The remote start countdown of a battle, in seconds. */
  readonly battleCountdown: () => number;
}

/**
 * Narrower than `isDistance`, which decides whether a start asks for permissions: a swim is asked
 * for location there, yet `canUseGPS` is false for it.
 */
const gpsTypes = new Set(['Running', 'Walking', 'Cycling', 'Rowing']);

/**
 * The previewed workout, the session switches (stored, reset to the defaults when this service
 * is first made in a run of the app), the app's call-backs, and the start of a session.
 */
export class WorkoutPreviewService implements SessionPreviewState, SavePreviewState, WorkoutPreviewPort {
  readonly workoutModelSubject = new ValueSubject<WorkoutModel | null>(null);
  readonly exerciseModelListSubject = new ValueSubject<readonly ExerciseModel[] | null>(null);
  readonly paramsSubject: ValueSubject<WorkoutParams>;
  readonly locationServiceEnabledSubject = new ValueSubject(false);
  readonly gpsWarmupSubject = new ValueSubject(false);
  readonly participantOnlineSubject = new ValueSubject(false);
  isMapServicesEnabled = false;
  isFromBattle = false;
  initBattle: InitBattle | null = null;
  shareCurrentPosition: ShareCurrentPosition | null = null;
  isPowerSavingON: PowerSavingQuery | null = null;
  private _onSave: OnSave | null = null;
  private _getIsNewPB: GetIsNewPB | null = null;
  /**
   * The end of the chain of writes. Each link catches its own failure, so a failed write does not
   * block the ones after it.
   */
  private paramsWrites: Promise<void> = Promise.resolve();
  private pressing: Promise<StartResult> | null = null;

  constructor(
    private readonly paramsRepository: ParamsStore,
    private readonly workoutEmitter: Pick<WorkoutIsolateEmitter, 'updateParams' | 'sendQuit' | 'sendFinish'>,
    private readonly workoutStartService: () => SessionStarter,
    private readonly locationTracking: () => LocationTracking,
    private readonly platform: PreviewPlatform,
  ) {
    // Every run of the app starts with the default switches.
    paramsRepository.initParam().catch((e: unknown) => log.error('Resetting the session switches failed', e));
    // The reset above is not awaited, so `get` has to give the defaults as soon as `initParam` has
    // been called.
    this.paramsSubject = new ValueSubject(paramsRepository.get);
    this.paramsSubject.subscribe((params) => {
      // Chaining keeps the writes in the order of the changes; two quick toggles cannot leave the
      // older value in the store. The worker hears of a change after it is stored, and not at all
      // if storing fails.
      this.paramsWrites = this.paramsWrites
        .then(() => paramsRepository.update(params))
        .then(() => {
          // Not returned to the chain, so a slow worker does not delay the next write. That is
          // also why it needs a catch of its own.
          this.workoutEmitter
            .updateParams(params)
            .catch((e: unknown) => log.error('Sending the session switches failed', e));
        })
        .catch((e: unknown) => log.error('Storing the session switches failed', e));
    });
    this.workoutModelSubject.subscribe((workout) => {
      if (!workout) return;
      log.debug(`value.exerciseModelList ${workout.name}`);
      // Keeps the separate list in step with any new workout, including the one
      // `updateMedianDuration` builds.
      this.exerciseModelListSubject.next(workout.exerciseModelList);
    });
  }

  get onSave(): OnSave {
    if (!this._onSave) throw new Error('No save call-back: init comes first.');
    return this._onSave;
  }

  get getIsNewPB(): GetIsNewPB {
    if (!this._getIsNewPB) throw new Error('No personal-best call-back: init comes first.');
    return this._getIsNewPB;
  }

  /**
   * Optional call-backs that are left out become null, so none from an earlier preview stays in
   * use.
   */
  async init(model: WorkoutModel, c: PreviewCallbacks): Promise<void> {
    this.workoutModelSubject.next(model);
    this.paramsSubject.next(this.paramsRepository.get);
    this._onSave = c.onSave;
    this._getIsNewPB = c.getIsNewPB;
    this.shareCurrentPosition = c.shareCurrentPosition ?? null;
    this.isMapServicesEnabled = c.isMapServicesEnabled;
    this.isPowerSavingON = c.isPowerSavingON ?? null;
    this.initBattle = c.initBattle ?? null;
    this.isFromBattle = false;
  }

  /**
   * Leaves `onSave`, `getIsNewPB` and `initBattle` as they were; only `init` sets those.
   */
  async initFromBattle(model: WorkoutModel, c: BattlePreviewCallbacks): Promise<void> {
    this.workoutModelSubject.next(model);
    this.paramsSubject.next(this.paramsRepository.get);
    this.shareCurrentPosition = c.shareCurrentPosition ?? null;
    this.isPowerSavingON = c.isPowerSavingON ?? null;
    this.isMapServicesEnabled = c.isMapServicesEnabled;
    this.isFromBattle = true;
  }

  /**
   * Publishing is enough: the subscription in the constructor stores the switches and sends them
   * on. The toggles below go through here as well.
   */
  updateParams(params: WorkoutParams): void {
    this.paramsSubject.next(params);
  }

  /** Replaces the previewed workout; nothing is stored. */
  updateWorkout(model: WorkoutModel): void {
    this.workoutModelSubject.next(model);
  }

  toggleSound(): void {
    this.updateParams(this.paramsSubject.value.copyWith({ isSound: !this.paramsSubject.value.isSound }));
  }

  toggleMetronom(): void {
    const params = this.paramsSubject.value;
    this.updateParams(params.copyWith({ isPauseMetronome: !params.isPauseMetronome }));
  }

  /** Changes a time in the previewed workout only; nothing is stored. */
  updateMedianDuration(index: number, duration: Micros, isForAll: boolean): void {
    const workout = this.workoutModelSubject.value;
    if (!workout) throw new Error('No workout is previewed.');
    // The new workout is built before it is published, so an index outside the unrolled list
    // throws and leaves the preview as it was.
    this.workoutModelSubject.next(withMedianDuration(workout, index, duration, isForAll));
  }

  sendQuit(): Promise<void> {
    return this.workoutEmitter.sendQuit();
  }

  sendFinish(): Promise<void> {
    return this.workoutEmitter.sendFinish();
  }

  async participantOnline(): Promise<void> {
    this.participantOnlineSubject.next(true);
  }

  get shouldShowPause(): boolean {
    return !this.paramsSubject.value.isBattle;
  }

  get shouldShowNextOrFinish(): boolean {
    const list = this.exerciseModelListSubject.value ?? [];
    // With one 1000 m run in a battle this is false; with push-ups added the length is 2 and it is
    // true. Outside a battle it is true for any list, and without a workout the empty list also
    // gives true.
    return !(this.paramsSubject.value.isBattle && list.length === 1 && list[0].isDistance);
  }

  get countdownDuration(): number {
    const params = this.paramsSubject.value;
    return params.isBattle ? this.platform.battleCountdown() : params.countdownDuration;
  }

  get canUseGPS(): boolean {
    return (this.exerciseModelListSubject.value ?? []).some((e) => gpsTypes.has(e.type));
  }

  /**
   * Checks the device (unless `skipChecks`, as a battle start does), shares the position when
   * asked and starts the session: 0 started, 100 run permissions missing, 200 power saving on.
   * A second press while one runs gets the answer of the first.
   */
  onPressStart(model: WorkoutModel, params: WorkoutParams, skipChecks = false): Promise<StartResult> {
    // The arguments of the second press are dropped; it shares the promise of the first, failure
    // included.
    if (this.pressing) return this.pressing;
    const pressing = this.pressStart(model, params, skipChecks).finally(() => {
      // `finally` also runs after a failure, so a failed start does not block later presses.
      // Callers hold the promise that follows this step, so the field is already cleared when
      // their await resumes.
      if (this.pressing === pressing) this.pressing = null;
    });
    this.pressing = pressing;
    return pressing;
  }

  private async pressStart(model: WorkoutModel, params: WorkoutParams, skipChecks: boolean): Promise<StartResult> {
    log.info('Calling start !');
    if (!skipChecks) {
      // The permission question comes up only if some exercise covers a distance; push-ups alone
      // skip it.
      if (model.exerciseModelList.some((e) => e.isDistance) && !(await this.askForRunPermissions())) {
        return StartResult.runPermissionsMissing;
      }
      // Comes after the permissions, so a run with permissions refused gives 100 even while power
      // saving is on.
      if (await isPowerSavingReported(this.isPowerSavingON)) return StartResult.powerSavingOn;
    }
    // Outside the skipped block, so a battle start shares too. It is not awaited: a slow or
    // rejected share neither delays nor stops the session.
    if (params.isSharePositionActive && this.shareCurrentPosition) {
      this.shareCurrentPosition().catch((e: unknown) => log.warn('Sharing the position failed', e));
    }
    await this.workoutStartService().init(model, params);
    return StartResult.started;
  }

  askForRunPermissions(): Promise<boolean> {
    return askForRunPermissions({
      permissions: this.platform.permissions,
      isPowerSavingON: this.isPowerSavingON,
      showErrorToast: (m) => this.platform.showErrorToast(m),
      batteryText: this.platform.batteryText,
    });
  }

  async onCheckWarmup(): Promise<void> {
    await this.askForRunPermissions();
    await this.locationTracking().init();
    // Set after tracking has started, so a failed start leaves the flag unchanged.
    this.gpsWarmupSubject.next(true);
  }

  async onCancelWarmup(): Promise<void> {
    // Asks the factory again, so the factory has to give access to the same tracking that
    // `onCheckWarmup` started.
    await this.locationTracking().dispose();
    this.gpsWarmupSubject.next(false);
  }

  async updateGPSPermission(): Promise<void> {
    this.locationServiceEnabledSubject.next(await this.platform.permissions.isLocationServiceEnabled());
  }
}
