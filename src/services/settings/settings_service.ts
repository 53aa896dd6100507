import { _tr, type AppLocale } from '@texts';
import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import { webPowerSaving, type PowerSaving } from '@platform/power';
import { ValueSubject } from '@platform/rx';
import type { Micros } from '@platform/time';
import { DistanceDisplay } from '@app/models/distance_display';
import { Settings } from '@app/models/settings';
import type { Exercise, WorkoutBattleParams, WorkoutModel } from '@session/models';
import { WorkoutPreviewServiceToken, WorkoutStartServiceToken } from '@session/config/session_service_tokens';
import type { WorkoutPreviewService } from '@session/services/workout_preview/workout_preview_service';
import type { WorkoutStartService } from '@session/services/workout_start/workout_start_service';
import { WorkoutService } from '@app/services/workout_service';
import { DialogVariants } from '@app/widgets/main/dialogs/dialog_variants';
import { countdownFromEntry } from './countdown_entry';
import {
  battleEventsResetToken,
  battleSelectionToken,
  positionSharingToken,
  settingsExportServiceToken,
  settingsFileServiceToken,
  type FinishPipeline,
  type SettingsDialogs,
  type SettingsOverlay,
  type SettingsToasts,
} from './settings_ports';

const log = logger('settings');

export interface SettingsStore {
  get(): Promise<Settings>;
  put(settings: Settings): Promise<void>;
}

export interface SettingsServiceDeps {
  readonly repository: SettingsStore;
  /** The analytics collection switch. */
  readonly analytics: { setCollectionEnabled(enabled: boolean): void };
  readonly dialogs: SettingsDialogs;
  readonly overlay: SettingsOverlay;
  readonly toasts: SettingsToasts;
  /** The device locale as "ll_CC"; "en_US" when the platform reports none. */
  readonly deviceLocale: string;
  readonly finishPipeline: () => FinishPipeline;
  readonly power?: PowerSaving;
}

/** Owns the user's settings while the app runs, and binds a workout to the session engine. */
export class SettingsService {
  /** Empty until the first `init` has published a record. */
  readonly settingsSubject = new ValueSubject<Settings | null>(null);

  constructor(private readonly d: SettingsServiceDeps) {}

  /** The voice language the session speaks in; the defaults' until the settings are loaded. */
  get voiceOutput(): AppLocale {
    return this.settingsOrDefaults.voiceOutput;
  }

  get deviceLocaleText(): string {
    return this.d.deviceLocale;
  }

  get settings(): Settings {
    const s = this.settingsSubject.value;
    if (!s) throw new Error('The settings are read before they were loaded.');
    return s;
  }

  private get settingsOrDefaults(): Settings {
    return this.settingsSubject.value ?? Settings.defaults;
  }

  /** Loads the stored record; a device locale that changed since the last start is written back. */
  async init(): Promise<void> {
    const stored = await this.d.repository.get();
    if (stored.deviceLocale === this.d.deviceLocale) {
      this.settingsSubject.next(stored);
      return;
    }
    this.put(stored.copyWith({ deviceLocale: this.d.deviceLocale })).catch(() => {
      // put has logged it and told the user
    });
  }

  /**
   * Publishes first (listeners rely on that), then switches analytics, then stores. A failed
   * write keeps the record published; the next put writes the whole record again.
   */
  async put(settings: Settings): Promise<void> {
    this.settingsSubject.next(settings);
    this.d.analytics.setCollectionEnabled(settings.isAnalyticsEnabled);
    await this.store(settings);
  }

  async onToggleDisplayDistance(): Promise<void> {
    const current = this.settings;
    const distanceDisplay =
      current.distanceDisplay === DistanceDisplay.PACE ? DistanceDisplay.METERS_PER_SEC : DistanceDisplay.PACE;
    const next = current.copyWith({ distanceDisplay });
    this.settingsSubject.next(next);
    await this.store(next);
  }

  /** Asks for a new countdown; anything but a confirmed whole number changes nothing. */
  async onTimerTap(): Promise<void> {
    const preview = locator.get(WorkoutPreviewServiceToken) as WorkoutPreviewService;
    const params = preview.paramsSubject.value;
    const response = await this._onShowStringInputDialog(params.countdownDuration);
    if (!response?.confirmed) return;
    const countdown = countdownFromEntry(response.data);
    if (countdown === null) return;
    preview.updateParams(preview.paramsSubject.value.copyWith({ countdownDuration: countdown }));
  }

  _onShowStringInputDialog(countdownSeconds: number) {
    return this.d.dialogs.showCustomDialog(DialogVariants.STRING_INPUT, {
      title: 'Timer duration',
      description: String(countdownSeconds),
      barrierDismissible: true,
    });
  }

  /** Deletes the history behind the overlay, which goes away also when the wipe fails. */
  async clearHistory(): Promise<void> {
    const started = performance.now();
    this.d.overlay.show(_tr.dialogs.clearing_data);
    try {
      await locator.get(settingsFileServiceToken).clearHistory();
    } catch (e) {
      log.error('Clearing the history failed', e);
      this.d.toasts.showToast(_tr.dialogs.clear_failed);
      throw e;
    } finally {
      this.d.overlay.dismiss();
    }
    log.debug(`The history was cleared in ${Math.round(performance.now() - started)} ms`);
  }

  async export(): Promise<void> {
    await locator.get(settingsExportServiceToken).export();
  }

  async updateFile(): Promise<void> {
    await locator.get(settingsFileServiceToken).uploadFile();
  }

  /**
   * Binds a workout to the session engine with the app's call-backs. Opens no screen; outside a
   * battle it clears the battle part of the stored session switches.
   */
  static onInitPreview(model: WorkoutModel, battleId?: string, battleParams?: WorkoutBattleParams): void {
    locator.get(SettingsService).initPreview(model, battleId, battleParams);
  }

  private initPreview(model: WorkoutModel, battleId?: string, battleParams?: WorkoutBattleParams): void {
    const preview = locator.get(WorkoutPreviewServiceToken) as WorkoutPreviewService;
    const start = locator.get(WorkoutStartServiceToken) as WorkoutStartService;
    const isFromBattle = battleParams !== undefined;
    const power = this.d.power ?? webPowerSaving;

    const initBattle = async (): Promise<void> => {
      if (!isFromBattle) return;
      const battle = locator.get(battleSelectionToken).selectedBattleModel;
      if (battle === null || battle === undefined) {
        log.error('[previewService.init] selectedBattleModel is null');
        return;
      }
      await locator.get(battleEventsResetToken).initBattleEvents(battle, true);
    };
    const onSave = async (saved: WorkoutModel, exercises: readonly Exercise[]): Promise<void> => {
      const withAmrap = saved.copyWith({ isAmrap: start.isAmrap.value });
      await this.d.finishPipeline().onWorkoutFinish(withAmrap, exercises, isFromBattle, battleId ?? '');
      await initBattle();
    };

    void preview.init(model, {
      onSave,
      getIsNewPB: (m: WorkoutModel, duration: Micros) => locator.get(WorkoutService).isNewPersonalBest(m, duration),
      shareCurrentPosition: () => locator.get(positionSharingToken).shareCurrentPosition(),
      isMapServicesEnabled: this.settingsOrDefaults.isMapServicesEnabled,
      isPowerSavingON: () => power.isPowerSavingOn(),
      initBattle,
    });
    preview.updateParams(preview.paramsSubject.value.copyWith({ battleParams: battleParams ?? null }));
  }

  private async store(settings: Settings): Promise<void> {
    try {
      await this.d.repository.put(settings);
    } catch (e) {
      log.error('The settings could not be stored', e);
      this.d.toasts.showToast(_tr.dialogs.settings_not_saved);
      throw e;
    }
  }
}

/**
 * The language code the date and number formats use: the chosen interface language, else "de"
 * for a German device, else "en".
 */
export function deviceLocale(): string {
  const service = locator.get(SettingsService);
  const settings = service.settingsSubject.value ?? Settings.defaults;
  if (settings.languageLocale) return settings.languageLocale.name;
  return settings.deviceLocale.includes('de') ? 'de' : 'en';
}
