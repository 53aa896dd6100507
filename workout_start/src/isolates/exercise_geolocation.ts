import type { ValueSubject } from '@platform/rx';
import type { ExerciseModel, GeoPointsList, WorkoutParams } from '@session/models';
import type { TTSService } from '@session/services/tts';
import type { BattleChannel } from './battle_channel';
import type { IsolateGeolocationPort, WorkerPosition } from './exercise_machine';
import type { IsolateSend } from './isolate_send';

/** The worker's GPS service as the exercise state machine drives it. */
export interface ExerciseGeolocation<P extends WorkerPosition = WorkerPosition> extends IsolateGeolocationPort<P> {
  /** Whole metres covered in the current exercise; holds 0 after `clear`. */
  readonly distanceSubject: ValueSubject<number>;
  readonly geoPoint: {
    readonly trackLocations: P[];
    /** Starts a new track of its own id. */
    initId(): void;
    /** The track so far, or null when it has none. */
    readonly geoGeopointsList: GeoPointsList | null;
  } | null;
  /** The odometer in metres of the last position received; null before the first. */
  readonly lastOdometer: number | null;
  /** Whole metres of the current distance exercise alone (odometer now minus at its start); 0 otherwise. */
  readonly measuredDistance: number;
  clear(): void;
  initModel(model: ExerciseModel, isLast: boolean): void;
  /** A timed distance exercise ended by its clock. */
  onFinish(): void | Promise<void>;
}

export interface ExerciseGeolocationArgs {
  readonly sendMessage: IsolateSend;
  readonly paramsSubject: ValueSubject<WorkoutParams>;
  readonly battle: BattleChannel | null;
  readonly voiceOutput: string;
  readonly tts: TTSService;
}

export type ExerciseGeolocationFactory<P extends WorkerPosition = WorkerPosition> = (
  args: ExerciseGeolocationArgs,
) => ExerciseGeolocation<P>;
