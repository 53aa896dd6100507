/*
 * Runs the exercises of a session one after another, with the current index as the switch: a new
 * value in `indexSubject` selects the model, readies the geolocation and starts the exercise.
 * Three sources ask for the next exercise by themselves, namely the clock, the metronome and the
 * measured distance, and they meet in `setNextExercise` with the requests from outside. That
 * method stores the result first, then moves the index or ends the session. `finishSent` closes
 * the session for good. Parameters are read from their subject at the moment of use, so a change
 * takes effect while an exercise runs.
 */
import { logger } from '@platform/log';
import { ValueSubject } from '@platform/rx';
import { DateTime, Durations, MICROS_PER_SECOND, type Micros } from '@platform/time';
import { Exercise, type ExerciseModel, type WorkoutBattleParams, type WorkoutParams } from '@session/models';
import { MetronomeSoundService, readyMetronomeSounds } from '@session/services/metronome/metronome_sound_service';
import { getSpeechFromExerciseModel, voiceSection } from '@session/services/tts';
import { BattleClock } from '@session/utils/battle_clock';
import type { BattleChannel, BattleChannelFactory } from './battle_channel';
import type { ExerciseGeolocation, ExerciseGeolocationFactory } from './exercise_geolocation';
import type { ExerciseMachine, ExerciseMachineArgs, WorkerPosition } from './exercise_machine';
import { IsolateEvents } from './isolate_events';
import type { IsolateServiceExerciseSave } from './isolate_service_exercise_save';
import { WakingStopwatch } from './waking_stopwatch';

const log = logger('isolate');
const { Exercises, Battle } = IsolateEvents;

/** The services a session machine opens besides its own: both absent where not built. */
export interface ExerciseMachineServices<P extends WorkerPosition = WorkerPosition> {
  /**
   * Without it no distance arrives, so a distance exercise does not end by itself and its result
   * records a real distance of 0.
   */
  readonly createGeolocation?: ExerciseGeolocationFactory<P>;
  readonly openBattleChannel?: BattleChannelFactory;
}

const wholeSeconds = (d: Micros) => Durations.inSeconds(d);

/**
 * One workout session in the worker: the current exercise, its clock, its metronome and
 * announcement, when it ends and what comes next, and the results it leaves behind.
 */
export class IsolateServiceExerciseStart<P extends WorkerPosition = WorkerPosition> implements ExerciseMachine<P> {
  /**
   * Handed in by the caller and filled here. Whether it is empty also tells `onStart` that the
   * battle's first exercise is about to begin.
   */
  readonly exerciseSave: IsolateServiceExerciseSave;
  readonly exerciseModelList: readonly ExerciseModel[];
  readonly paramsSubject: ValueSubject<WorkoutParams>;
  /**
   * Subscribed to at the end of `asyncInit`. Setting a value is what starts an exercise, and the
   * same value set again restarts it.
   */
  readonly indexSubject = new ValueSubject(0);
  readonly durationSubject = new ValueSubject<Micros>(0);
  readonly voiceOutput: string;
  /**
   * Null until `asyncInit` has come this far, and for good when no factory is given, so its uses
   * allow for null.
   */
  geolocation: ExerciseGeolocation<P> | null = null;
  battleRealtimeFactory: BattleChannel | null = null;
  metronome: MetronomeSoundService | null = null;
  /**
   * Goes from false to true once. From then on requests to move forward or back are ignored, and
   * `effort` stops adding the running clock.
   */
  finishSent = false;
  private _model: ExerciseModel;
  /**
   * Kept in step with `_model` by `setModel`; change the two together.
   */
  private currentIsDuration: boolean;
  private isFirstChange = true;
  private readonly clock: WakingStopwatch;
  /**
   * The last second sent to the main thread. It starts at 0, so second 0 is not sent and the first
   * update is 1.
   */
  private lastSentSecond = 0;
  /** The time since the battle's shared start that the first exercise began late: it is the athlete's. */
  private leadIn: Micros = 0;

  constructor(
    private readonly args: ExerciseMachineArgs,
    private readonly services: ExerciseMachineServices<P> = {},
  ) {
    // The first model is read right below, and the AMRAP restart at index 0 relies on there being
    // one.
    if (args.exerciseModelList.length === 0) throw new RangeError('A session needs at least one exercise.');
    this.exerciseSave = args.exerciseSave;
    this.exerciseModelList = args.exerciseModelList;
    this.paramsSubject = args.paramsSubject;
    this.voiceOutput = args.voiceOutput;
    this._model = args.exerciseModelList[0];
    this.currentIsDuration = this._model.isDuration;
    this.clock = new WakingStopwatch(args.thread.clock, args.thread.timers, () => this.updateTimer());
    // Loads the sounds ahead of time if some exercise has a pace, so the first beat does not have
    // to wait for them.
    if (args.exerciseModelList.some((m) => m.medianDuration !== 0)) readyMetronomeSounds(args.thread.sound);
    args.thread.tts.setLanguage(args.voiceOutput);
    log.info(`${args.thread.debugName},Voice Output: ${args.voiceOutput}`);
    // Not awaited: the constructor returns while the battle channel may still be opening. A
    // failure ends up in the log instead of as an unhandled rejection.
    this.asyncInit().catch((e: unknown) => log.error('Starting the session services failed', e));
  }

  get model(): ExerciseModel {
    return this._model;
  }
  get currentIndex(): number {
    return this.indexSubject.value;
  }
  /**
   * Read from the clock itself, so a result is as long as the exercise really took; a battle's
   * first exercise counts from the shared start.
   */
  get currentDuration(): Micros {
    // An athlete who starts a battle 2.5 s late and works for 12.34 s gets 14.84 s. For later
    // exercises the lead-in is 0.
    return this.clock.elapsed + this.leadIn;
  }
  get params(): WorkoutParams {
    return this.paramsSubject.value;
  }
  /**
   * Built anew from the current parameters at each use, so it follows a change of the battle
   * parameters.
   */
  private get battleClock(): BattleClock {
    return BattleClock.of(this.params.battleParams);
  }

  private async asyncInit(): Promise<void> {
    const { sendMessage } = this.args;
    const battleParams = this.params.battleParams;
    // The channel comes before the geolocation, which receives it as an argument. The index
    // subscription comes last, because its handler uses both.
    const channel = battleParams ? await this.openBattleChannel(battleParams) : null;
    if (channel) {
      this.battleRealtimeFactory = channel;
      channel.payloadListSubject.subscribe((rows) =>
        sendMessage(
          Battle.onBattlePayload,
          rows.map((r) => r.toJson()),
        ),
      );
      channel.workoutPayloadListSubject.subscribe((rows) =>
        sendMessage(
          Battle.onBattleFinishPayload,
          rows.map((r) => r.toJson()),
        ),
      );
    }
    const createGeolocation = this.services.createGeolocation;
    if (createGeolocation) {
      const geolocation = createGeolocation({
        sendMessage,
        paramsSubject: this.paramsSubject,
        battle: this.battleRealtimeFactory,
        voiceOutput: this.voiceOutput,
        tts: this.args.thread.tts,
      });
      this.geolocation = geolocation;
      geolocation.distanceSubject.subscribe((d) => this.onDistance(d));
    }
    this.indexSubject.subscribe((i) => {
      if (i < this.exerciseModelList.length) this.onExerciseChange(i);
    });
  }

  /** The session runs on without ranking when the channel cannot be opened. */
  private async openBattleChannel(battleParams: WorkoutBattleParams): Promise<BattleChannel | null> {
    const open = this.services.openBattleChannel;
    if (!open) {
      log.warn('No live battle channel in this build: the battle runs without ranking.');
      return null;
    }
    try {
      // The `await` is needed: without it a rejected promise would leave the `try` block and the
      // session would start without its subscriptions.
      return await open({
        realtimeDBPath: battleParams.realtimeDBPath,
        label: 'exercise_isolate',
        userId: battleParams.userId,
        exerciseDistance: this._model.modelDistance,
      });
    } catch (e) {
      log.warn('The live battle channel could not be opened: the battle runs without ranking', e);
      return null;
    }
  }

  private onDistance(distance: number): void {
    const m = this._model;
    // Reaching the goal exactly counts, so 1000 of 1000 m moves on and 999 does not. Free and
    // timed runs are left out because the distance does not end them.
    if (m.isDistance && distance >= m.modelDistance && !m.isFreeRun && !m.isTimedRun) this.setNextExercise();
  }

  private setModel(model: ExerciseModel): void {
    this._model = model;
    this.currentIsDuration = model.isDuration;
  }

  onExerciseChange(index: number): void {
    log.debug(`onExerciseChange, index: ${index}`);
    this.setModel(this.exerciseModelList[index]);
    if (this._model.type !== 'Running') void this.args.thread.wakeLock.keepOn();
    // Done before the return for the first exercise, so its geolocation is ready while it waits
    // for the start.
    this.handleGeoModelChange(this._model);
    if (this.isFirstChange) {
      // The first exercise waits for "exercise.start".
      this.isFirstChange = false;
      return;
    }
    this.onStart();
  }

  private handleGeoModelChange(m: ExerciseModel): void {
    const geolocation = this.geolocation;
    if (!m.isDistance || !geolocation) return;
    // Cleared before the new model is set, so measurements of the exercise before do not run into
    // this one. The second argument of `initModel` is true for the last exercise of the list.
    geolocation.clear();
    geolocation.initModel(m, this.currentIndex + 1 === this.exerciseModelList.length);
    geolocation.geoPoint?.initId();
    if (this.battleRealtimeFactory) this.battleRealtimeFactory.exerciseDistance = m.modelDistance;
  }

  /** Restarts the current exercise from zero. */
  onStart(): void {
    this.clear();
    // With no result stored this is the session's first exercise, and the time since the shared
    // start is added to it. Later exercises begin when the one before ends and have no such gap.
    this.leadIn = this.exerciseSave.exercises.size === 0 ? this.battleClock.leadIn(DateTime.now()) : 0;
    log.debug(`Starting exercise ${this._model.name}`);
    // `clear` has cancelled it.
    this.metronome = null;
    const m = this._model;
    if (m.medianDuration !== 0) {
      // Only exercises done by repetitions are counted; for runs, distances and rests the
      // metronome gets false.
      const isCounting = !(m.isFreeRun || m.isTimedRun || m.isDistance || m.isRest);
      const { sound, clock, timers } = this.args.thread;
      const metronome = new MetronomeSoundService(
        m.medianDuration,
        m.totalEstDuration,
        isCounting,
        this.paramsSubject,
        {
          sound,
          clock,
          timers,
        },
      );
      this.metronome = metronome;
      metronome.endSubject.subscribe((end) => {
        // The comparison drops a late end from a metronome that has been replaced meanwhile.
        // Without it such an end could skip the exercise that has just begun.
        if (end && this.metronome === metronome) this.setNextExercise();
      });
    }
    // Not awaited, so the clock starts together with the announcement and not after it, and a
    // failing voice does not stop the exercise.
    this.speakCurrentExercise().catch((e: unknown) => log.warn('The announcement failed', e));
    this.startTimer();
  }

  clear(): void {
    // The cancelled metronome stays in the field; `onStart` is what sets it to null or replaces
    // it.
    void this.metronome?.cancel();
    this.resetTimer();
    this.args.sendMessage(Exercises.clear);
  }

  startTimer(): void {
    this.clock.start();
    this.scheduleWake();
  }

  stopTimer(): void {
    this.clock.stop();
  }

  resetTimer(): void {
    this.clock.reset();
    // Reset with the clock, or an exercise left at second 1 would keep the next one from sending
    // its own first second.
    this.lastSentSecond = 0;
    this.durationSubject.next(0);
  }

  /** Wakes at the next whole second: the seconds shown, and the end of a timed exercise, fall there. */
  private scheduleWake(): void {
    // At an elapsed 5.0 s, for example after a resume, the next wake is due at 6.0 s. The time is
    // that of the stopwatch, so pauses do not count.
    this.clock.wakeAt((wholeSeconds(this.clock.elapsed) + 1) * MICROS_PER_SECOND);
  }

  private updateTimer(): void {
    // A wake that arrives after a pause must not report a second or end the exercise.
    if (!this.clock.isRunning) return;
    const d = this.clock.elapsed;
    this.durationSubject.next(d);
    const seconds = wholeSeconds(d);
    if (this.params.isForeground && seconds !== this.lastSentSecond) {
      this.lastSentSecond = seconds;
      this.args.sendMessage(Exercises.timerUpdate, seconds);
    }
    // For an exercise of 30 s the test 30 > 30 fails and 31 > 30 holds, so it ends at 31 s. The
    // last second is thereby shown in full.
    if (this.currentIsDuration && seconds > wholeSeconds(this._model.durationUntil)) {
      // `Promise.resolve` also takes the undefined that results when there is no geolocation. The
      // move does not wait for this write.
      Promise.resolve(this.geolocation?.onFinish()).catch((e: unknown) =>
        log.warn('The last battle distance was not written', e),
      );
      this.setNextExercise();
      // No wake is scheduled here, as the start of the next exercise does that. After the last
      // exercise none is wanted.
      return;
    }
    this.scheduleWake();
  }

  private async speakCurrentExercise(): Promise<void> {
    if (!this.params.isSound) return;
    const text = getSpeechFromExerciseModel(this._model, this.voiceOutput);
    await this.args.thread.tts.speakText(text, this.params.isSound);
  }

  /**
   * Leaves the current exercise. Without `forced` and auto-next only rests, distance and timed
   * exercises move on by themselves. In AMRAP the results are kept in performed order and the
   * list starts again after its last exercise; "finished" in `isTimesUp` ends the session.
   */
  setNextExercise({ forced = false, isTimesUp = '' }: { forced?: boolean; isTimesUp?: string } = {}): void {
    if (this.finishSent) return;
    const m = this._model;
    if (!forced && !this.params.isAutoNext && !m.isRest && !m.isDistance && !m.isDuration) return;
    const len = this.exerciseModelList.length;
    // Taken before the index moves and before the clock is cleared, since it reads the current
    // model and the elapsed time.
    const result = this.saveFromCurrentModel();
    let next = this.currentIndex + 1;
    if (this.params.isAmrap) {
      this.exerciseSave.append(result);
      if (isTimesUp === 'finished') {
        this.sendFinishSignal();
        return;
      }
      // From the last exercise back to the first: in a list of two, index 1 is followed by 0.
      if (next >= len) next = 0;
    } else {
      this.exerciseSave.setExercise(this.currentIndex, result);
      if (next >= len) {
        this.sendFinishSignal();
        return;
      }
    }
    // The subscriber starts the next exercise after this method has returned. That order matters,
    // because the `clear` at the end resets the clock and would otherwise wipe out the exercise
    // just started.
    this.indexSubject.next(next);
    this.sendCurrentModel(Exercises.setNext);
    // The result is passed along because `sendCurrentModel` has already switched `_model` to the
    // next exercise. Without it the wrong exercise would be tested for being a rest.
    this.saveCurrentIfBattle({ exercise: result });
    this.geolocation?.clear();
    this.clear();
  }

  /**
   * Steps back and restarts the exercise before. The partial result of the exercise left is
   * kept: in AMRAP after the others, so its time stays in the session's total.
   */
  setPreviousExercise(_options: { amrapIndex?: number; isAmrap?: boolean } = {}): void {
    if (this.finishSent) return;
    const prev = this.currentIndex - 1;
    if (prev < 0) return;
    const partial = this.saveFromCurrentModel();
    if (this.params.isAmrap) this.exerciseSave.append(partial);
    else this.exerciseSave.setExercise(this.currentIndex, partial);
    // No `clear` is needed here, since the start that follows from the new index does it.
    this.indexSubject.next(prev);
    this.sendCurrentModel(Exercises.setPrevious);
  }

  sendCurrentModel(event: string): void {
    // Sets the model at once instead of leaving it to the index subscriber, so calls made in
    // between see the exercise that belongs to the index.
    this.setModel(this.exerciseModelList[this.currentIndex]);
    this.args.sendMessage(event, { index: this.currentIndex });
  }

  saveFromCurrentModel(): Exercise {
    const collector = this.geolocation?.geoPoint ?? null;
    const track = collector?.geoGeopointsList ?? null;
    return new Exercise({
      exerciseModel: this._model,
      finalDuration: this.currentDuration,
      finalRepetitions: this._model.modelRepetitions,
      finalDistance: this._model.modelDistance,
      // The exercise's own distance: the session's running odometer would inflate every later one.
      finalRealDistance: this.geolocation?.measuredDistance ?? 0,
      geoPointsListID: track?.id ?? null,
      geoPointsList: track,
    });
  }

  /** A workout battle gets one finish item per completed exercise that is not a rest. */
  saveCurrentIfBattle({
    exercise = null,
    isFinish = false,
    isQuit = false,
  }: { exercise?: Exercise | null; isFinish?: boolean; isQuit?: boolean } = {}): void {
    if (!this.params.isBattle) return;
    if ((exercise?.exerciseModel ?? this._model).isRest) return;
    const channel = this.battleRealtimeFactory;
    if (!channel) return;
    const now = DateTime.now();
    // A quit is stamped with the present moment on the server's clock. A finish is the shared
    // start plus the effort, so a delay before this call does not cost the athlete time.
    const timestamp = isQuit ? this.battleClock.toServer(now) : this.battleClock.finishAt(this.effort(!exercise), now);
    channel
      .pushFinishItem(exercise?.finalDistance ?? null, isFinish, isQuit, exercise?.finalRepetitions ?? null, {
        timestamp,
      })
      .catch((e: unknown) => log.warn('The battle finish item was not written', e));
  }

  /**
   * The session's time since the battle's shared start: the results kept, and with `running` the
   * exercise still on the clock (a finish called before the session ended).
   */
  private effort(running: boolean): Micros {
    let sum = 0;
    for (const e of this.exerciseSave.exercises.values()) sum += e.finalDuration;
    // After 12.34 s and 4.2 s the sum is 16.54 s. Once the session has finished, its last exercise
    // is among the results, and adding the clock or its lead-in would count time twice.
    return running && !this.finishSent ? sum + this.currentDuration : sum;
  }

  private sendFinishSignal(): void {
    if (this.finishSent) return;
    // Set before the steps below, so nothing they trigger can finish the session a second time.
    this.finishSent = true;
    this.speakFinish().catch((e: unknown) => log.warn('The finish announcement failed', e));
    this.clear();
    this.exerciseSave.onFinished().catch((e: unknown) => log.error('Sending the results failed', e));
    // The field stays set, as a finish item requested after the end of the session still goes
    // through it.
    this.battleRealtimeFactory?.dispose();
  }

  private async speakFinish(): Promise<void> {
    if (!this.params.isSound) return;
    const section = voiceSection(this.voiceOutput);
    if (section) await this.args.thread.tts.speakText(section.finished, this.params.isSound);
  }

  onPause(): void {
    // The metronome has to stop with the clock; otherwise its end could move the session on during
    // a pause.
    this.stopTimer();
    this.metronome?.pause();
  }

  onResume(): void {
    this.startTimer();
    this.metronome?.resume();
  }

  dispose(): void {
    // Stops the clock and the metronome without ending the session in the sense of `finishSent`,
    // so no results are sent.
    this.clear();
    this.geolocation?.clear();
  }
}
