import { isInitExerciseModelKey, isInitWorkoutModelKey } from '@app/data/catalogue_flags';
import type { ExerciseModelRepository } from '@app/data/exercise_model_repository';
import type { WorkoutModelRepository } from '@app/data/workout_model_repository';
import type { WorkoutRepository } from '@app/data/workout_repository';
import type { Database } from '@platform/docdb';
import { ServiceToken } from '@platform/locator';
import { logger } from '@platform/log';
import type { Preferences } from '@platform/prefs';
import { _tr } from '@texts';
import type { ConfirmDialog } from './confirm_dialog';
import type { AppToasts } from './toasts';

const log = logger('app_reset_service');

/** The modal spinner over the screen, with a status text. */
export interface ResetOverlay {
  show(status: string): void;
  dismiss(): void;
}
export const resetOverlayToken = new ServiceToken<ResetOverlay>('ResetOverlay');

interface Reloadable {
  init(): Promise<void>;
}

export interface ResetStores {
  readonly workouts: Pick<WorkoutRepository, 'dropIn'>;
  readonly workoutModels: Pick<WorkoutModelRepository, 'dropIn'>;
  readonly exerciseModels: Pick<ExerciseModelRepository, 'dropIn'>;
}

/**
 * Erases the history and the workout and exercise definitions, then stores the built-in
 * catalogue again. Tracks, median times, settings and battles stay.
 */
export class AppResetService {
  private running: Promise<void> | null = null;

  constructor(
    private readonly prefs: Preferences,
    private readonly db: Database,
    private readonly stores: ResetStores,
    private readonly workoutModelService: Reloadable,
    private readonly exerciseModelService: Reloadable,
    private readonly workoutService: Reloadable,
    private readonly dialog: ConfirmDialog,
    private readonly overlay: ResetOverlay,
    private readonly toasts: AppToasts,
  ) {}

  /** Completes when the dialog has closed; a confirmed reset runs on after that. */
  async onResetAll(): Promise<void> {
    const confirmed = await this.dialog.confirm({
      title: _tr.dialogs.confirmation,
      content: _tr.dialogs.erase_confirmation,
      cancelLabel: _tr.dialogs.cancel,
      actionLabel: _tr.dialogs.reset,
      actionColor: 'error.main',
    });
    if (confirmed) void this._resetAll();
  }

  /** With the overlay: "Done" when it worked, the error toast (and nothing erased) when the drops failed. */
  async _resetAll(): Promise<void> {
    if (this.running) return;
    this.overlay.show(_tr.dialogs.clearing_app);
    try {
      await this.reset();
    } catch (e) {
      log.error(`reset failed: ${e instanceof Error ? e.name : typeof e}`);
      this.overlay.dismiss();
      this.toasts.error(_tr.dialogs.reset_failed);
      return;
    }
    this.toasts.success(_tr.dialogs.done);
  }

  /** The erasure without dialog, overlay or toast, as the logout runs it. */
  logoutReset(): Promise<void> {
    return this.reset();
  }

  /** One at a time: a reset asked for while one runs joins it. */
  private reset(): Promise<void> {
    this.running ??= this.erase().finally(() => (this.running = null));
    return this.running;
  }

  private async erase(): Promise<void> {
    await this.db.transaction(async (txn) => {
      await this.stores.workouts.dropIn(txn);
      await this.stores.workoutModels.dropIn(txn);
      await this.stores.exerciseModels.dropIn(txn);
    });
    // After the drops commit, so that a failed drop leaves the seeded flags as they were.
    await Promise.all([
      this.prefs.setBool(isInitExerciseModelKey, false),
      this.prefs.setBool(isInitWorkoutModelKey, false),
    ]);
    await this.exerciseModelService.init();
    await this.workoutModelService.init();
    await this.workoutService.init();
  }
}
