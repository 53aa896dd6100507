/*
 * Moves the main screen by setting indexes on the shared drawer service, and logs an analytics
 * event for some of the jumps. The logging runs on its own, so a jump never waits for it.
 */
import { logger } from '@platform/log';
import type { AnalyticsService } from '@app/services/firebase/analytics_service';
import type { DrawerService } from './drawer_service';

const log = logger('app_navigation');

/** Jumps of the main screen: the bottom tab first, then its sub-tab, then the event. */
export class AppNavigationService {
  constructor(
    private readonly drawer: DrawerService,
    private readonly analytics: AnalyticsService,
  ) {}

  goToTimes(): void {
    this.drawer.setBottomNavIndex(1);
    this.drawer.setPerformanceTabIndex(0);
    this.report(this.analytics.logTimes());
  }

  /**
   * Exercises and workouts share bottom tab 2 and differ in the sub-tab, 0 or 1; neither reports
   * an event.
   */
  goToExercises(): void {
    this.drawer.setBottomNavIndex(2);
    this.drawer.setWorkoutTabIndex(0);
  }

  goToWorkouts(): void {
    this.drawer.setBottomNavIndex(2);
    this.drawer.setWorkoutTabIndex(1);
  }

  goToBattle(): void {
    this.drawer.setBottomNavIndex(3);
    this.drawer.setMeetTabIndex(0);
  }

  goToMeet(): void {
    this.drawer.setBottomNavIndex(3);
    this.drawer.setMeetTabIndex(1);
    this.report(this.analytics.logMeetPage());
  }

  /** One level back in the workout creator's views. */
  popFromWorkoutCreator(): void {
    this.drawer.setWorkoutView(this.drawer.previousWorkoutViewAndPop);
  }

  /**
   * Takes the promise without awaiting it. A rejection becomes a warning here instead of an
   * unhandled one, and the tabs stay as set.
   */
  private report(event: Promise<void>): void {
    event.catch((e: unknown) => log.warn('a navigation event was not logged', e));
  }
}
