import { ServiceToken } from '@platform/locator';
import type { Settings } from '@app/models/settings';
import type { FinishPipeline } from '@app/services/settings/settings_ports';

// Keys of registered services that this build does not have yet, or that are values rather
// than classes. A service keeps its key when its owner lands; only the factory changes.

// Services that other parts of the app look up by a key of their own: the registry registers
// them under that very key, so the two meet.
export {
  exerciseCreateServiceToken,
  exercisePreviewServiceToken,
  placeSearchServiceToken,
  roundCreateServiceToken,
  shareWorkoutImportServiceToken,
  workoutCreateServiceToken,
} from '@app/screens/main/main_ports';
export {
  settingsExportServiceToken as appExportServiceToken,
  battleEventsResetToken as battleRealtimeServiceToken,
  settingsFileServiceToken as fileServiceToken,
  positionSharingToken as placesRepositoryToken,
} from '@app/services/settings/settings_ports';

/** What start-up and the registry use of a service: its first load. */
export interface Initialised {
  init(): Promise<void>;
}

/** The settings service as start-up uses it. */
export interface StartupSettings extends Initialised {
  readonly settings: Settings;
}

/** Text form "ll_CC", such as "de_DE"; "en_US" when the platform reports none. */
export const deviceLocaleToken = new ServiceToken<string>('DeviceLocale');
export const mapStyleAssetToken = new ServiceToken<string>('map_style_asset');

export const firebaseAuthServiceToken = new ServiceToken<unknown>('FirebaseAuthService');
export const meetMapGeoServiceToken = new ServiceToken<unknown>('MeetMapGeoService');
export const meetMessageRepositoryToken = new ServiceToken<unknown>('MeetMessageRepository');
export const meetMessageServiceToken = new ServiceToken<unknown>('MeetMessageService');
export const shareWorkoutServiceToken = new ServiceToken<unknown>('ShareWorkoutService');
export const rsaServiceToken = new ServiceToken<unknown>('RSAService');
export const authServiceToken = new ServiceToken<Initialised>('AuthService');
export const battleRepositoryToken = new ServiceToken<unknown>('BattleRepository');
export const freeleticsImportServiceToken = new ServiceToken<unknown>('FreeleticsImportService');
export const historyRecapServiceToken = new ServiceToken<unknown>('HistoryRecapService');
/** Loads every shared place once; start-up starts it. */
export const mapClusterServiceToken = new ServiceToken<Initialised>('MapClusterService');
export const appImportServiceToken = new ServiceToken<unknown>('AppImportService');
export const appResetServiceToken = new ServiceToken<unknown>('AppResetService');
export const settingsServiceToken = new ServiceToken<StartupSettings>('SettingsService');
/** Where the settings hand a saved workout on. */
export const finishPipelineToken = new ServiceToken<FinishPipeline>('WorkoutFinishPipeline');
export const battleFirebaseServiceToken = new ServiceToken<unknown>('BattleFirebaseService');
export const battleServiceToken = new ServiceToken<Initialised>('BattleService');
export const gameMapServiceToken = new ServiceToken<Initialised>('GameMapService');
export const mapServiceToken = new ServiceToken<Initialised>('MapService');
export const workoutDateFilterServiceToken = new ServiceToken<unknown>('WorkoutDateFilterService');
export const barsChartServiceToken = new ServiceToken<unknown>('BarsChartService');
