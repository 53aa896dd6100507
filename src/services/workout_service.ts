import type { WorkoutRepository } from '@app/data/workout_repository';
import type { JsonMap } from '@platform/json';
import { logger } from '@platform/log';
import { CachedPreferences, type Preferences } from '@platform/prefs';
import { locator, ServiceToken } from '@platform/locator';
import { ValueSubject } from '@platform/rx';
import type { Workout } from '@session/models';
import type { WorkoutModelService } from './workouts/workout_model_service';

const log = logger('workout_service');

/** What the history holds of the battle data service: the cloud update of the profile, for the finish pipeline. */
export interface BattleFirestoreService {
  syncWorkoutData(profile: { toJson(): JsonMap }): void;
}

export const battleFirestoreServiceToken = new ServiceToken<BattleFirestoreService>('BattleFirestoreService');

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
      const same = this.workouts.value.filter((w) => w.name === workout.name && w.id !== workout.id);
      let best: Workout | null = null;
      for (const w of same) if (best === null || !(best.totalDuration < w.totalDuration)) best = w;
      await this.workoutModelService.updateModelPB(workout.name, best);
    }
    await this.repository.delete(workout);
    this.init().catch((e: unknown) => log.error('reloading the history after a delete failed', e));
  }

  async deleteAll(): Promise<void> {
    this.workouts.next([]);
    await this.repository.deleteAll();
  }
}
