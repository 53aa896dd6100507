import type { WorkoutRepository } from '@app/data/workout_repository';
import type { JsonMap } from '@platform/json';
import { logger } from '@platform/log';
import { CachedPreferences, type Preferences } from '@platform/prefs';
import { locator, ServiceToken } from '@platform/locator';
import { ValueSubject } from '@platform/rx';
import type { Micros } from '@platform/time';
import type { Workout, WorkoutModel } from '@session/models';
import { HistoryProfile } from './finish/history_profile';
import { fastestWorkoutNamed, isNewPersonalBest } from './finish/personal_best';
import type { WorkoutModelService } from './workouts/workout_model_service';

const log = logger('workout_service');

/** What the history holds of the battle data service: the cloud update of the profile, for the finish pipeline. */
export interface BattleFirestoreService {
  syncWorkoutData(profile: { toJson(): JsonMap }): void;
}

export const battleFirestoreServiceToken = new ServiceToken<BattleFirestoreService>('BattleFirestoreService');

export const isLoggedInKey = 'isLoggedIn';

const newestFirst = (a: Workout, b: Workout) => b.performedAt.compareTo(a.performedAt);

/** The history of performed workouts, newest first. */
export class WorkoutService {
  readonly workouts = new ValueSubject<readonly Workout[]>([]);
  private loaded = false;
  private prefs: Preferences | null = null;

  constructor(
    private readonly repository: WorkoutRepository,
    private readonly workoutModelService: WorkoutModelService,
    readonly battleFirestoreService: BattleFirestoreService,
  ) {}

  /** False until the first `init` has published the history. */
  get isLoaded(): boolean {
    return this.loaded;
  }

  get sharedPreferences(): Preferences {
    if (this.prefs === null) throw new Error('WorkoutService.sharedPreferences is read before init');
    return this.prefs;
  }

  async init(): Promise<void> {
    this.prefs = await locator.getAsync(CachedPreferences);
    const list = (await this.repository.data).sort(newestFirst);
    this.loaded = true;
    this.workouts.next(list);
  }

  /** Adds a batch (imports, sign-in) and reloads. */
  async addAll(list: readonly Workout[]): Promise<void> {
    await this.repository.addAll([...list].sort(newestFirst));
    await this.init();
  }

  /**
   * Deletes one performed workout. A personal best first passes to the shortest remaining
   * workout of that name, the older one among equals; the reload is started, not awaited.
   */
  async deleteWorkout(workout: Workout): Promise<void> {
    if (workout.isPersonalBest) {
      const best = fastestWorkoutNamed(this.workouts.value, workout.name, workout.id);
      await this.workoutModelService.updateModelPB(workout.name, best);
    }
    await this.repository.delete(workout);
    this.init().catch((e: unknown) => log.error('reloading the history after a delete failed', e));
  }

  /** Against the history as it is now; the finish screen asks before the save, the pipeline before adding. */
  isNewPersonalBest(model: WorkoutModel, duration: Micros): boolean {
    return isNewPersonalBest(model, duration, this.workouts.value);
  }

  /** Stores a finished workout, puts it first in the history and, for a logged-in user, sends the history to the cloud. */
  async addCompletedWorkout(workout: Workout): Promise<void> {
    const stored = await this.repository.add(workout);
    log.info('addCompletedWorkout Called');
    // A new list, so that screens comparing by reference see the change.
    const list = [stored, ...this.workouts.value];
    this.syncHistory(list);
    this.workouts.next(list);
  }

  /** Best effort: the workout is stored already, so nothing here may undo the save. */
  private syncHistory(list: readonly Workout[]): void {
    try {
      if (this.sharedPreferences.getBool(isLoggedInKey) !== true) return;
      this.battleFirestoreService.syncWorkoutData(new HistoryProfile(list));
    } catch (e) {
      log.error('sending the history to the cloud profile failed', e);
    }
  }

  async deleteAll(): Promise<void> {
    this.workouts.next([]);
    await this.repository.deleteAll();
  }
}
