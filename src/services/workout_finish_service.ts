/*
 * Carries a finished session through its closing steps: judge the best time, store the GPS tracks,
 * build the workout, write the definition's best and the history, then navigate and send the
 * analytics event. The order matters, since each write feeds the next step and navigation waits
 * for the writes. Failures of the two workout stores reach the caller, whereas lost tracks and a
 * failed event are only logged or announced. Collaborators come in through one services object.
 */
import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import { DateTime } from '@platform/time';
import { Workout, type Exercise, type WorkoutModel } from '@session/models';
import { GeoPointsRepository } from '@session/repositories/geo_points_repository';
import {
  analyticsServiceToken,
  appNavigationServiceToken,
  drawerServiceToken,
  mainScreenRoute,
  navigationServiceToken,
  saveNoticesToken,
  type AnalyticsService,
  type AppNavigationService,
  type DrawerService,
  type RouteNavigator,
  type SaveNotices,
} from './finish/shell_ports';
import { storeTracks, type TrackStore } from './finish/track_writes';
import { WorkoutService } from './workout_service';
import { WorkoutModelService } from './workouts/workout_model_service';

const log = logger('workout_finish');

export interface FinishServices {
  readonly workoutService: WorkoutService;
  readonly workoutModelService: WorkoutModelService;
  readonly navigation: RouteNavigator;
  readonly appNavigation: AppNavigationService;
  readonly drawer: DrawerService;
  readonly analytics: AnalyticsService;
  readonly notices: SaveNotices;
  /** A new handle on the GPS track store for each track. */
  readonly newTrackStore?: () => TrackStore;
  /**
   * Clock for performedAt; the current time is used when it is left out.
   */
  readonly now?: () => DateTime;
}

/** Turns a finished session into stored history, then returns to the main screen. */
export class WorkoutFinishService {
  private readonly newTrackStore: () => TrackStore;
  private readonly now: () => DateTime;

  constructor(private readonly s: FinishServices) {
    this.newTrackStore = s.newTrackStore ?? (() => new GeoPointsRepository());
    this.now = s.now ?? (() => DateTime.now());
  }

  /**
   * Takes the collaborators from the locator, so they must be registered before this is called;
   * the track store and clock keep their defaults.
   */
  static fromLocator(): WorkoutFinishService {
    return new WorkoutFinishService({
      workoutService: locator.get(WorkoutService),
      workoutModelService: locator.get(WorkoutModelService),
      navigation: locator.get(navigationServiceToken),
      appNavigation: locator.get(appNavigationServiceToken),
      drawer: locator.get(drawerServiceToken),
      analytics: locator.get(analyticsServiceToken),
      notices: locator.get(saveNoticesToken),
    });
  }

  /**
   * `model` is the session's copy (rounds unrolled, the session's AMRAP flag); it goes into the
   * history as it is, while a new best goes into the stored definition of that name.
   */
  async onWorkoutFinish(
    model: WorkoutModel,
    exercises: readonly Exercise[],
    isFromBattle: boolean,
    battleId: string,
  ): Promise<void> {
    const { workoutService, workoutModelService } = this.s;
    // In microseconds, and 0 for a session without exercises.
    const totalDuration = exercises.reduce((sum, e) => sum + e.finalDuration, 0);
    // Asked before the workout is added, as it would otherwise be compared with itself.
    const isPersonalBest = workoutService.isNewPersonalBest(model, totalDuration);

    // Tracks go first because the workout is built from the exercises returned here, in which a
    // lost track's id is null and the points are dropped.
    const tracks = await storeTracks(exercises, this.newTrackStore);
    // A lost track costs the user the route, not the workout, so the finish carries on after the
    // notice.
    if (tracks.lost.length > 0) {
      for (const { reason } of tracks.lost) log.error('a GPS track was not stored', reason);
      this.s.notices.tracksNotSaved(tracks.lost.map((l) => l.exercise.name));
    }

    // The id stays null until the history store assigns one.
    const workout = new Workout({
      id: null,
      workoutModel: model,
      performedAt: this.now(),
      isStar: false,
      isPersonalBest,
      totalDuration,
      exercises: tracks.exercises,
      isFromBattle,
      battleId,
    });

    // Written before the history, so a failure here rejects while the workout is not yet listed.
    // Single exercises keep the flag on the workout but update no definition.
    if (isPersonalBest && !model.isExercise) await workoutModelService.storePersonalBest(model, workout);
    await workoutService.addCompletedWorkout(workout);

    // Replaces the route, so going back does not return to the finished session.
    this.s.navigation.pushReplacementNamed(mainScreenRoute);
    if (isFromBattle) {
      this.s.appNavigation.goToBattle();
    } else {
      this.s.drawer.setBottomNavIndex(0);
      this.s.drawer.setWorkoutTabIndex(0);
    }
    // Not awaited: the save is complete by now, and a rejection ends as a warning in the log.
    this.s.analytics.workoutCompleted(model).catch((e: unknown) => log.warn('the finish event was not logged', e));
  }
}
