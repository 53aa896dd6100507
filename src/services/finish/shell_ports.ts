import { ServiceToken } from '@platform/locator';
import type { WorkoutModel } from '@session/models';

// What the finish pipeline uses of the app shell; the shell registers its services under these.

/** The named-route navigator. */
export interface RouteNavigator {
  pushReplacementNamed(route: string): unknown;
}

/** Opens the battle list: bottom tab 3, competition sub-tab 0. */
export interface AppNavigationService {
  goToBattle(): void;
}

/** The main screen's selected tabs. */
export interface DrawerService {
  setBottomNavIndex(index: number): void;
  setWorkoutTabIndex(index: number): void;
}

export interface AnalyticsService {
  /** Logs "workout_finish" with the definition's name and kind. */
  workoutCompleted(model: WorkoutModel): Promise<void>;
}

/** Tells the user what a save could not keep. */
export interface SaveNotices {
  /** The GPS tracks of these exercises were not stored; the workout was saved without them. */
  tracksNotSaved(exerciseNames: readonly string[]): void;
}

export const navigationServiceToken = new ServiceToken<RouteNavigator>('NavigationService');
export const appNavigationServiceToken = new ServiceToken<AppNavigationService>('AppNavigationService');
export const drawerServiceToken = new ServiceToken<DrawerService>('DrawerService');
export const analyticsServiceToken = new ServiceToken<AnalyticsService>('AnalyticsService');
export const saveNoticesToken = new ServiceToken<SaveNotices>('SaveNotices');

export const mainScreenRoute = 'main_screen';
