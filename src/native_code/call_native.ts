/*
 * Sends one workout to the native camera screen as request text and turns the counts it answers
 * with into performed exercises, which are saved before the finish screen opens. showPoseActivity
 * reads the settings, builds the request and picks the channel by platform. On Android it waits
 * for the answer, so a failure rejects the call; otherwise it returns without waiting and a later
 * failure only reaches the log. Both ways end in finish(), unless the answer says the user went
 * back.
 */
import { logger } from '@platform/log';
import type { Exercise, WorkoutModel, WorkoutParams } from '@session/models';
import { androidLaunchChannel, iosPoseChannel, type PoseChannel } from './pose_channel';
import { androidRequestText, iosRequestText, type PoseRequest } from './pose_request';
import { exercisesFromCounts, isBackResult, parseJson, PoseResultError } from './pose_result';

const log = logger('call_native');

/** The settings the request carries. */
export interface PoseSettings {
  readonly voiceOutput: { readonly name: string };
  readonly languageLocale: { readonly name: string } | null;
  readonly isFlickering: boolean;
  readonly isBoneIncluded: boolean;
  readonly isFaceVisible: boolean;
}

/**
 * Settings and params are functions, so each request reads the values of that moment rather than
 * those at construction.
 */
export interface CallNativeDeps {
  readonly channel: PoseChannel;
  readonly settings: () => PoseSettings;
  readonly params: () => WorkoutParams;
  readonly save: { add(exercises: readonly Exercise[]): void };
  readonly navigation: { pop(count?: number): void; pushReplacementNamed(route: string): unknown };
}

export const finishRoute = 'workout_finish_screen';

/** One start of the native pose-detection activity for one workout, and the hand-over of its counts. */
export class CallNative {
  constructor(
    private readonly workoutModel: WorkoutModel,
    private readonly d: CallNativeDeps,
  ) {}

  get params(): WorkoutParams {
    return this.d.params();
  }

  /**
   * Sends the request and waits for the native side. A channel failure or counts that do not fit
   * this workout fail the call with nothing saved.
   */
  async showPoseActivity(
    isFront: boolean,
    _context: unknown,
    isWorkout: boolean,
    isBattle: boolean,
    battlePath: string,
    isAdmin = false,
  ): Promise<void> {
    const s = this.d.settings();
    log.debug(`CHECK Languege: ${s.voiceOutput.name}`);
    const request = this.request({ isFront, isWorkout, isBattle, battlePath, isAdmin }, s);
    if (this.d.channel.platform === 'android') {
      const result = await this.d.channel.invoke(androidLaunchChannel, 'exercise', {
        data: androidRequestText(request),
      });
      // Checked before parsing, since an answer such as "back" is not JSON.
      if (isBackResult(result)) {
        this.d.navigation.pop(2);
        return;
      }
      // A text is parsed first; any other value goes on as it came.
      this.finish(typeof result === 'string' ? parseJson(result) : result);
      return;
    }
    // The iOS screen closes itself; its answer is handled when it comes.
    this._getBatteryLevel(iosRequestText(request)).catch((e: unknown) => log.error('The camera counts were lost', e));
  }

  /** The request text for the platform behind the channel. */
  workoutModelToJsonString(
    o: { isFront: boolean; isWorkout: boolean; isBattle: boolean; battlePath: string; isAdmin?: boolean },
    s: PoseSettings,
  ): string {
    const r = this.request({ ...o, isAdmin: o.isAdmin ?? false }, s);
    return this.d.channel.platform === 'android' ? androidRequestText(r) : iosRequestText(r);
  }

  /** The iOS round trip. */
  async _getBatteryLevel(request: string): Promise<void> {
    const result = await this.d.channel.invoke(iosPoseChannel, 'goToLogin', request);
    if (typeof result !== 'string') throw new PoseResultError('not a text');
    log.debug(`CHECK JSON RESPONSE ${result}`);
    if (isBackResult(result)) return;
    const answer = parseJson(result);
    // iOS puts the list under "exercises". An answer that is not an object, such as a number, is
    // handed on as null.
    const items = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>).exercises : null;
    this.finish(items);
  }

  private finish(items: unknown): void {
    // This throws when the counts do not fit the workout, so it has to run before the save and the
    // route change.
    const exercises = exercisesFromCounts(items, this.workoutModel.exerciseModelList);
    this.d.save.add(exercises);
    // Promise.resolve accepts both a plain return value and a promise. A rejection here is only
    // logged, as the exercises have already been handed to save.
    Promise.resolve(this.d.navigation.pushReplacementNamed(finishRoute)).catch((e: unknown) =>
      log.error('The finish screen could not be opened', e),
    );
  }

  private request(
    o: { isFront: boolean; isWorkout: boolean; isBattle: boolean; battlePath: string; isAdmin: boolean },
    s: PoseSettings,
  ): PoseRequest {
    // The battle path goes in as given; the text builders turn it into None or the divider form.
    // The app locale is en when the settings have none.
    return {
      isWorkout: o.isWorkout,
      voiceLocale: s.voiceOutput.name,
      appLocale: s.languageLocale?.name ?? 'en',
      isFlickering: s.isFlickering,
      includeBones: s.isBoneIncluded,
      isBattle: o.isBattle,
      isAdmin: o.isAdmin,
      cameraType: o.isFront,
      battlePath: o.battlePath,
      exerciseTimer: this.params.countdownDuration,
      exercises: this.workoutModel.exerciseModelList,
      isFaceVisible: s.isFaceVisible,
    };
  }
}
