import type { WorkoutStartPort } from '@session/config/session_service_tokens';
import { locator as appLocator, type ServiceLocator } from '@platform/locator';
import { logger } from '@platform/log';
import { ValueSubject } from '@platform/rx';
import { DateTime, Stopwatch, systemClock, systemTimers, type Clock, type Micros, type Timers } from '@platform/time';
import { WorkoutPreviewServiceToken } from '@session/config/workout_preview_service_token';
import type { WorkoutIsolateEmitter } from '@session/isolates/workout_isolate_emitter';
import { WorkoutParams, type ExerciseModel, type WorkoutModel } from '@session/models';
import { navigationService, workoutFinishRoute, type NavigationSlot } from '../navigation/session_navigation';
import type { ExerciseStartService } from './exercise_start_service';
import { animationFrames, type FrameTicker } from './frame_ticker';
import { BattleServiceToken, type SelectedBattleSource } from './selected_battle';
import { battleClockText, sessionClockText } from './session_clock_text';
import type { SessionPreviewState } from './session_preview_state';

const log = logger('workout_start');

export type { SessionPreviewState } from './session_preview_state';

export interface WorkoutStartPlatform {
  readonly clock?: Clock;
  readonly timers?: Timers;
  readonly frames?: FrameTicker;
  /** The wall clock, for start times and the battle clock. */
  readonly now?: () => DateTime;
  readonly services?: ServiceLocator;
  readonly navigation?: NavigationSlot;
}

/**
 * The session clock on the main thread, pause and resume, the end of an AMRAP session by time,
 * the battle clock and the hand-over to the finish screen. The clock text is computed from a
 * monotonic stopwatch once per display frame; the AMRAP end has a timer of its own, so it
 * comes on time also when no frames are drawn.
 */
export class WorkoutStartService implements WorkoutStartPort {
  readonly startTime = new ValueSubject<DateTime | null>(null);
  readonly timerText = new ValueSubject('00:00.00');
  readonly isPaused = new ValueSubject(false);
  readonly amrapIndex = new ValueSubject(0);
  readonly exerciseModelList = new ValueSubject<readonly ExerciseModel[] | null>(null);
  readonly workoutModel = new ValueSubject<WorkoutModel | null>(null);
  readonly amrapDuration = new ValueSubject<Micros | null>(null);
  readonly isAmrap = new ValueSubject(false);
  readonly isCountdownRunning = new ValueSubject(false);
  readonly stopwatch: Stopwatch;
  private readonly timers: Timers;
  private readonly frames: FrameTicker;
  private readonly now: () => DateTime;
  private readonly services: ServiceLocator;
  private readonly navigation: NavigationSlot;
  private frame: unknown = null;
  private amrapTimer: unknown = null;
  private amrapEndSent = false;
  private battleService: SelectedBattleSource | null = null;
  private previewService: SessionPreviewState | null = null;

  constructor(
    private readonly workoutEmitter: Pick<WorkoutIsolateEmitter, 'init'>,
    readonly exerciseStartService: ExerciseStartService,
    platform: WorkoutStartPlatform = {},
  ) {
    this.timers = platform.timers ?? systemTimers;
    this.stopwatch = new Stopwatch(platform.clock ?? systemClock);
    this.frames = platform.frames ?? animationFrames(this.timers);
    this.now = platform.now ?? (() => DateTime.now());
    this.services = platform.services ?? appLocator;
    this.navigation = platform.navigation ?? navigationService;
    exerciseStartService.isFinished.subscribe((finished) => {
      if (finished) this.onFinished().catch((e: unknown) => log.error('The finish hand-over failed', e));
    });
  }

  get params(): WorkoutParams {
    return this.previewService?.paramsSubject.value ?? WorkoutParams.defaults;
  }

  get exerciseList(): readonly ExerciseModel[] | null {
    return this.exerciseModelList.value;
  }

  get currentExerciseIndex(): number {
    return this.exerciseStartService.currentIndex.value;
  }

  get nextExercise(): ExerciseModel | null {
    const list = this.exerciseModelList.value;
    if (!list) return null;
    const index = this.currentExerciseIndex;
    log.info(`index: ${index}, length: ${list.length}`);
    return index + 1 < list.length ? list[index + 1] : null;
  }

  get couldLoadMapPage(): boolean {
    return this.requireList().some((e) => e.isDistance);
  }

  get isExerciseWorkout(): boolean {
    return this.requireList().length === 1;
  }

  private requireList(): readonly ExerciseModel[] {
    const list = this.exerciseModelList.value;
    if (!list) throw new Error('No session exercises yet: init comes first.');
    return list;
  }

  /** Prepares a session and starts its worker. */
  async init(workoutModel: WorkoutModel, workoutParams: WorkoutParams): Promise<void> {
    await this.clear();
    this.battleService = this.services.isRegistered(BattleServiceToken) ? this.services.get(BattleServiceToken) : null;
    this.previewService = this.services.get(WorkoutPreviewServiceToken);
    this.amrapEndSent = false;
    const list = workoutModel.exerciseModelList;
    this.workoutModel.next(workoutModel);
    this.exerciseModelList.next(list);
    await this.exerciseStartService.init(list);
    await this.workoutEmitter.init(workoutModel, workoutParams);
    this.amrapIndex.next(0);
  }

  /** Starts the clock and the first exercise; a rejoining athlete's clock counts from the battle's start. */
  async start({ rejoin = false }: { rejoin?: boolean } = {}): Promise<void> {
    this.startTimer();
    const battleStart = rejoin ? (this.battleService?.selectedBattleModel?.startDate ?? null) : null;
    this.startTime.next(battleStart ?? this.now());
    await this.exerciseStartService.start();
  }

  startTimer(): void {
    this.stopwatch.start();
    if (this.frame === null) this.frame = this.frames.request(() => this.onFrame());
    this.armAmrapEnd();
  }

  /** Stopping a clock that never ran does nothing. */
  stopTimer(): void {
    // The exact time of this moment stays on the clock.
    this.updateTimer();
    this.cancelTicks();
    this.stopwatch.stop();
  }

  resetTimer(): void {
    this.cancelTicks();
    this.stopwatch.stop();
    this.stopwatch.reset();
    this.timerText.next('00:00.00');
  }

  private cancelTicks(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
    if (this.amrapTimer !== null) this.timers.clearTimeout(this.amrapTimer);
    this.amrapTimer = null;
  }

  private onFrame(): void {
    this.frame = null;
    if (!this.stopwatch.isRunning) return;
    this.updateTimer();
    if (this.stopwatch.isRunning && this.frame === null) this.frame = this.frames.request(() => this.onFrame());
  }

  /** One redraw of the clock. */
  updateTimer(): void {
    if (!this.stopwatch.isRunning) return;
    const shown = this.shownClock();
    if (shown === 'none') return;
    if (shown === 'battle') {
      this.timerText.next(battleClockText(this.battleClockMicros()));
      return;
    }
    this.timerText.next(sessionClockText(this.stopwatch.elapsedMicros));
    if (this.isAmrap.value) this.checkAmrapEnd();
  }

  /**
   * The time the clock shows, so its redraws can land when its seconds change: the stopwatch, or
   * for an athlete who joined a battle late, the time since the battle's date.
   */
  get shownClockMicros(): Micros {
    return this.shownClock() === 'battle' ? this.battleClockMicros() : this.stopwatch.elapsedMicros;
  }

  private shownClock(): 'session' | 'battle' | 'none' {
    const battleParams = this.params.battleParams;
    if (this.isAmrap.value || !battleParams) return 'session';
    const battle = this.battleService?.selectedBattleModel ?? null;
    if (!battle) return 'none';
    const own =
      battleParams.userId === battle.adminUid ||
      battle.autoStart ||
      this.previewService?.participantOnlineSubject.value;
    return own ? 'session' : 'battle';
  }

  private battleClockMicros(): Micros {
    return this.now().difference(this.battleService!.selectedBattleModel!.battleDate.toLocal());
  }

  /** The AMRAP limit is a duration: the session ends once the running time is past it. */
  private checkAmrapEnd(): void {
    const limit = this.amrapDuration.value;
    if (!this.isAmrap.value || limit === null || this.amrapEndSent) return;
    if (this.stopwatch.elapsedMicros <= limit) return;
    this.amrapEndSent = true;
    this.exerciseStartService
      .onWorkoutFinished()
      .catch((e: unknown) => log.error('Ending the AMRAP session failed', e));
  }

  private armAmrapEnd(): void {
    if (this.amrapTimer !== null) this.timers.clearTimeout(this.amrapTimer);
    this.amrapTimer = null;
    const limit = this.amrapDuration.value;
    if (!this.isAmrap.value || limit === null || this.amrapEndSent || !this.stopwatch.isRunning) return;
    // Due just past the limit; a timer that fires early is set again.
    const delayMs = (limit - this.stopwatch.elapsedMicros + 1) / 1000;
    this.amrapTimer = this.timers.setTimeout(
      () => {
        this.amrapTimer = null;
        this.checkAmrapEnd();
        this.armAmrapEnd();
      },
      Math.max(0, delayMs),
    );
  }

  async togglePaused(): Promise<void> {
    if (this.isPaused.value) {
      await this.resume();
      await this.exerciseStartService.resume();
    } else {
      await this.pause();
      await this.exerciseStartService.pause();
    }
  }

  /** The battle clock does not stop. */
  async pause(): Promise<void> {
    if (this.params.isBattle) return;
    this.isPaused.next(true);
    this.stopTimer();
  }

  async resume(): Promise<void> {
    if (this.params.isBattle) return;
    this.isPaused.next(false);
    this.startTimer();
  }

  async clear(): Promise<void> {
    this.startTime.next(null);
    this.isPaused.next(false);
    this.resetTimer();
    await this.exerciseStartService.clear();
    await this.exerciseStartService.dispose();
  }

  private async onFinished(): Promise<void> {
    try {
      Promise.resolve(this.navigation.navigator.pushReplacementNamed(workoutFinishRoute)).catch((e: unknown) =>
        log.error('The finish screen could not be opened', e),
      );
    } catch (e) {
      // The results are kept; clearing and the finish push must still happen.
      log.error('The finish screen could not be opened', e);
    }
    await this.exerciseStartService.clear();
    await this.clear();
    await this.previewService?.sendFinish();
  }
}
