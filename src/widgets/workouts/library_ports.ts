import type { BattleModel } from '@app/models/battle';
import { ServiceToken } from '@platform/locator';
import type { ValueSubject } from '@platform/rx';
import type { WorkoutModel } from '@session/models';

// What the library lists use of the battle and sharing services, each under that service's key.

/** The exercise pictures and 3D models, and shared workouts by code (the battle data service). */
export interface LibraryCloud {
  readonly thumbnailListSubject: ValueSubject<string[]>;
  readonly exerciseVideoListSubject: ValueSubject<unknown[]>;
  readonly modelUrlSubject: ValueSubject<string>;
  readonly modelProgressSubject: ValueSubject<number>;
  getVideos(name: string): void;
  getWorkout(code: string): Promise<WorkoutModel | null>;
}

/** Picking the battle's workout from the lists. */
export interface LibraryBattle {
  setWorkoutModel(model: WorkoutModel): void;
  onCancelWorkoutSelect(): void;
}

export interface BattleStarts {
  getIsBattleStarted(battle: BattleModel): boolean;
}

export interface WorkoutSharer {
  shareWorkout(model: WorkoutModel): Promise<void>;
}

export const libraryCloudToken = new ServiceToken<LibraryCloud>('BattleFirestoreService');
export const libraryBattleToken = new ServiceToken<LibraryBattle>('BattleService');
export const battleStartsToken = new ServiceToken<BattleStarts>('BattleFirebaseService');
export const workoutSharerToken = new ServiceToken<WorkoutSharer>('ShareWorkoutService');
