import type { NavigationService } from '@platform/navigation';
import { ValueSubject } from '@platform/rx';
import { logger } from '@platform/log';
import type { Exercise, GeoPointsList, Workout } from '@session/models';
import { GeoPointsRepository } from '@session/repositories/geo_points_repository';

const log = logger('history_recap');

/** The tracks of a workout's exercises by track id: equal exercise records are distinct keys of a `Map`. */
export type TrackMap = ReadonlyMap<number, GeoPointsList>;

export type TrackReader = Pick<GeoPointsRepository, 'getByID'>;

/** The recap selection: a performed workout, the tracks of its exercises and the exercise of the run recap. */
export class HistoryRecapService {
  readonly workoutSubject = new ValueSubject<Workout | null>(null);
  readonly geoPointsSubject = new ValueSubject<TrackMap>(new Map());
  selectedExercise: Exercise | null = null;
  /** Counts selections; only the newest one's loading publishes. */
  private selection = 0;
  private readonly failureListeners = new Set<() => void>();

  constructor(
    private readonly navigation: Pick<NavigationService, 'pushNamed' | 'pop'>,
    readonly geoPointsRepository: TrackReader = new GeoPointsRepository(),
  ) {}

  /** The track of `exercise` in the current map, when one was loaded. */
  trackOf(exercise: Exercise, tracks: TrackMap = this.geoPointsSubject.value): GeoPointsList | null {
    return exercise.geoPointsListID === null ? null : (tracks.get(exercise.geoPointsListID) ?? null);
  }

  /** A single GPS exercise opens the run recap, anything else the workout recap. */
  pushWorkout(workout: Workout, { navigate = true }: { navigate?: boolean } = {}): void {
    this.workoutSubject.next(workout);
    void this.loadTracks(workout, ++this.selection);
    const only = workout.exercises.length === 1 ? workout.exercises[0] : null;
    if (only !== null && only.geoPointsListID !== null) {
      this.pushExercise(only, { navigate });
    } else if (navigate) {
      void this.navigation.pushNamed('history_recap_screen');
    }
  }

  pushExercise(exercise: Exercise, { navigate = true }: { navigate?: boolean } = {}): void {
    this.selectedExercise = exercise;
    if (navigate) void this.navigation.pushNamed('history_recap_geo_run_screen');
  }

  /** Closes the recap screen on top. */
  close(): void {
    this.navigation.pop();
  }

  /** Called when a track could not be read, for the screen to tell the person. */
  onLoadFailed(listener: () => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  private loadTracks(workout: Workout, selection: number): Promise<void> {
    return this.readTracks(workout).then(
      (tracks) => {
        if (selection === this.selection) this.geoPointsSubject.next(tracks);
      },
      (e: unknown) => {
        log.warn('a track of the selected workout could not be read', e);
        if (selection === this.selection) for (const l of this.failureListeners) l();
      },
    );
  }

  private async readTracks(workout: Workout): Promise<TrackMap> {
    const tracks = new Map<number, GeoPointsList>();
    if (workout.totalDistanceInMeters === 0) return tracks;
    for (const exercise of workout.exercises) {
      if (exercise.geoPointsListID === null) continue;
      const track = await this.geoPointsRepository.getByID(exercise.geoPointsListID);
      if (track !== null) tracks.set(exercise.geoPointsListID, track);
    }
    return tracks;
  }
}
