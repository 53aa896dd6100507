import type { FilePlatform, PickedFile } from '@platform/files';
import { ServiceToken } from '@platform/locator';
import type { ValueSubject } from '@platform/rx';
import type { DateTime } from '@platform/time';
import type { ExerciseModel, WorkoutModel, WorkoutParams } from '@session/models';
import type { BattlePayload, WorkoutBattleParams } from '@session/models/battle';
import type { BattleModel } from '@app/models/battle';

// What the battle controller uses of the app frame and the session engine.

/** The loading overlay with its short messages. */
export interface BattleFeedback {
  show(status?: string): void;
  dismiss(): void;
  showSuccess(message: string): void;
  showError(message: string): void;
  /** A snack bar under the form. */
  snack(message: string): void;
}

/** The one reminder slot, 30 minutes before the battle; shown from an in-app timer on the web. */
export interface BattleReminders {
  scheduleNotification(battle: BattleModel): Promise<void>;
  cancelScheduledNotification(): Promise<void>;
}

export interface BattleNavigation {
  /** Opens the route unless it is already on top. */
  pushNamedIfNotCurrent(route: string): void;
  /** The session screen of a started battle. */
  openSession(s: {
    model: WorkoutModel;
    rejoin: boolean;
    isAdmin: boolean;
    battleDate: DateTime;
    /** The shared start on this device's clock: every device's countdown ends there. */
    battleStart: DateTime;
  }): void;
}

/** The session engine as a battle start drives it. */
export interface BattleSession {
  /** Binds the workout with the battle's id and parameters. */
  initPreview(model: WorkoutModel, battleId: string, params: WorkoutBattleParams): void;
  initFromBattle(model: WorkoutModel): Promise<void>;
  readonly currentWorkout: WorkoutModel | null;
  readonly currentParams: WorkoutParams;
  onPressStart(model: WorkoutModel, params: WorkoutParams, isBattle: boolean): Promise<unknown>;
}

export interface BattleLibrary {
  readonly workoutModelList: ValueSubject<readonly WorkoutModel[]>;
  addWorkout(model: WorkoutModel): Promise<unknown>;
  addExercise(model: ExerciseModel): Promise<unknown>;
}

export interface LocalBattles {
  data(): Promise<BattleModel[]>;
  add(battle: BattleModel): Promise<unknown>;
  delete(battle: BattleModel): Promise<void>;
}

export interface BattleRows {
  readonly payloadWorkoutSubject: ValueSubject<BattlePayload[] | null>;
}

/** The settings of the invitation links. */
export interface LinkSettings {
  /** Scheme and host of the links, our own origin on the web (plain http on a local server). */
  readonly origin: string;
  readonly packageName: string;
  readonly appStoreId: string;
}

export interface ShareSheet {
  shareText(text: string): Promise<unknown>;
  shareFile(name: string, bytes: Uint8Array, type: string): Promise<void>;
}

export type ImageSource = 'camera' | 'gallery';

export interface ImagePicking {
  /** The "Choose image source" dialog; it asks for the camera or storage permission itself. */
  chooseSource(): Promise<ImageSource | null>;
  pickImage(source: ImageSource): Promise<PickedFile | null>;
  /** Pushes the share-image editor as a full page. */
  openFilters(file: PickedFile, fromHistory: boolean, fromWorkout: boolean): void;
}

export const battleRemindersToken = new ServiceToken<BattleReminders>('LocalNotificationService');

/** The share sheet over the file platform: files where the browser shares them, else a download. */
export function shareSheetOf(files: FilePlatform): ShareSheet {
  return {
    shareText: (text) => files.shareText(text),
    shareFile: (name, bytes, type) => files.saveFile(name, new Blob([bytes as BlobPart], { type })),
  };
}
