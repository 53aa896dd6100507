import type { ValueSubject } from '@platform/rx';
import type { Micros } from '@platform/time';
import type { Exercise, ExerciseModel, WorkoutModel, WorkoutParams } from '@session/models';

// The preview service's port, for the screens, the app and the session engine that reach it by
// its key, and the call-backs the app hands it.

/** What `onPressStart` completes with. */
export const StartResult = {
  started: 0,
  runPermissionsMissing: 100,
  powerSavingOn: 200,
} as const;
export type StartResult = (typeof StartResult)[keyof typeof StartResult];

/** The app's power-saving query; a missing answer counts as off, so a session can always start. */
export type PowerSavingQuery = () => Promise<boolean | null | undefined>;

export type OnSave = (model: WorkoutModel, exercises: readonly Exercise[]) => Promise<unknown>;
export type GetIsNewPB = (model: WorkoutModel, totalDuration: Micros) => boolean;
export type ShareCurrentPosition = () => Promise<unknown>;
export type InitBattle = () => Promise<unknown>;

export interface PreviewCallbacks {
  readonly onSave: OnSave;
  readonly getIsNewPB: GetIsNewPB;
  readonly shareCurrentPosition?: ShareCurrentPosition | null;
  readonly isMapServicesEnabled: boolean;
  readonly isPowerSavingON?: PowerSavingQuery | null;
  readonly initBattle?: InitBattle | null;
}

export interface BattlePreviewCallbacks {
  readonly shareCurrentPosition?: ShareCurrentPosition | null;
  readonly isPowerSavingON?: PowerSavingQuery | null;
  readonly isMapServicesEnabled: boolean;
}

/** The background location tracking, switched on for a battle's GPS warm-up. */
export interface LocationTracking {
  init(): Promise<void>;
  dispose(): Promise<void>;
}

/** The previewed workout, the session switches, the app's call-backs and the start of a session. */
export interface WorkoutPreviewPort {
  readonly workoutModelSubject: ValueSubject<WorkoutModel | null>;
  readonly exerciseModelListSubject: ValueSubject<readonly ExerciseModel[] | null>;
  readonly paramsSubject: ValueSubject<WorkoutParams>;
  readonly locationServiceEnabledSubject: ValueSubject<boolean>;
  readonly gpsWarmupSubject: ValueSubject<boolean>;
  readonly participantOnlineSubject: ValueSubject<boolean>;
  isMapServicesEnabled: boolean;
  isFromBattle: boolean;
  initBattle: InitBattle | null;
  shareCurrentPosition: ShareCurrentPosition | null;
  isPowerSavingON: PowerSavingQuery | null;
  readonly onSave: OnSave;
  readonly getIsNewPB: GetIsNewPB;
  readonly shouldShowPause: boolean;
  readonly shouldShowNextOrFinish: boolean;
  readonly countdownDuration: number;
  readonly canUseGPS: boolean;
  init(model: WorkoutModel, c: PreviewCallbacks): Promise<void>;
  initFromBattle(model: WorkoutModel, c: BattlePreviewCallbacks): Promise<void>;
  updateParams(params: WorkoutParams): void;
  updateWorkout(model: WorkoutModel): void;
  toggleSound(): void;
  toggleMetronom(): void;
  updateMedianDuration(index: number, duration: Micros, isForAll: boolean): void;
  sendQuit(): Promise<void>;
  sendFinish(): Promise<void>;
  participantOnline(): Promise<void>;
  onPressStart(model: WorkoutModel, params: WorkoutParams, skipChecks?: boolean): Promise<StartResult>;
  askForRunPermissions(): Promise<boolean>;
  onCheckWarmup(): Promise<void>;
  onCancelWarmup(): Promise<void>;
  updateGPSPermission(): Promise<void>;
}
