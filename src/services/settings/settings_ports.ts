import { ServiceToken } from '@platform/locator';
import type { DialogRequest, DialogResponse } from '@platform/navigation';
import type { Exercise, WorkoutModel } from '@session/models';

// What the settings service uses of services that other parts of the app build.

/** The history file import and the history wipe. */
export interface SettingsFileService {
  uploadFile(): Promise<unknown>;
  clearHistory(): Promise<unknown>;
}

export interface SettingsExportService {
  export(): Promise<unknown>;
}

/** Shares where the user starts a workout, when the user allowed map services. */
export interface PositionSharing {
  shareCurrentPosition(): Promise<unknown>;
}

/** The selected battle of the battle controller, and the reset of its live events after a save. */
export interface BattleSelection {
  readonly selectedBattleModel: unknown;
}
export interface BattleEventsReset {
  initBattleEvents(battle: unknown, force: boolean): Promise<unknown>;
}

/** The one dialog the service asks for. */
export interface SettingsDialogs {
  showCustomDialog(variant: unknown, request?: DialogRequest): Promise<DialogResponse | undefined>;
}

export interface SettingsOverlay {
  show(status?: string): void;
  dismiss(): void;
}

export interface SettingsToasts {
  showToast(message: string): void;
}

/** Records the finished session; the finish pipeline does this. */
export interface FinishPipeline {
  onWorkoutFinish(
    model: WorkoutModel,
    exercises: readonly Exercise[],
    isFromBattle: boolean,
    battleId: string,
  ): Promise<void>;
}

export const settingsFileServiceToken = new ServiceToken<SettingsFileService>('FileService');
export const settingsExportServiceToken = new ServiceToken<SettingsExportService>('AppExportService');
export const positionSharingToken = new ServiceToken<PositionSharing>('PlacesRepository');
export const battleSelectionToken = new ServiceToken<BattleSelection>('BattleService');
export const battleEventsResetToken = new ServiceToken<BattleEventsReset>('BattleRealtimeService');
