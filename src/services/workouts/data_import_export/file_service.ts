import type { FResult } from '@modules/workout_export/models/app_models';
import type { FilePlatform, PickedFile } from '@platform/files';
import { ServiceToken } from '@platform/locator';
import { logger } from '@platform/log';
import { _tr } from '@texts';
import { ExportTooLargeError } from '@modules/workout_export/utils/import_errors';
import type { AppImportService } from './app_import_service';
import type { FreeleticsImportService } from './freeletics_import_service';
import type { FreeleticsFile } from './freeletics_read_task';
import { importFailureReason, readingFile, type ImportFailureReason } from './import_failure';
import { ownExportPrefix } from './own_export_file';
import type { AppToasts } from './toasts';

const log = logger('file_service');

const reasonText: Record<ImportFailureReason, () => string> = {
  failed: () => _tr.dialogs.action_failed,
  damaged: () => _tr.dialogs.import_damaged,
  not_an_export: () => _tr.dialogs.import_not_an_export,
  too_large: () => _tr.dialogs.import_too_large,
};

/** The largest file the import reads. */
export const maxImportBytes = 100 * 1024 * 1024;

/** The modal progress dialog of an import; it closes itself when `done` settles. */
export interface ImportProgressDialog {
  show(done: Promise<boolean>): void;
}
export const importProgressDialogToken = new ServiceToken<ImportProgressDialog>('ImportProgressDialog');

export interface ImportAnalytics {
  logImportData(durationMillis: number): Promise<void>;
}
export const importAnalyticsToken = new ServiceToken<ImportAnalytics>('ImportAnalytics');

/** Reads a Freeletics export (YAML, or a zip holding it) off the main thread. */
export type FreeleticsReader = (file: FreeleticsFile) => Promise<FResult>;

/** The import entry: picks a file, routes it by its name to the matching import, and tells the outcome. */
export class FileService {
  constructor(
    private readonly freeletics: Pick<FreeleticsImportService, 'import' | 'clearAll'>,
    private readonly own: Pick<AppImportService, 'import'>,
    private readonly files: FilePlatform,
    private readonly progress: ImportProgressDialog,
    private readonly toasts: AppToasts,
    private readonly analytics: ImportAnalytics,
    private readonly readFreeletics: FreeleticsReader,
    private readonly millis: () => number = () => performance.now(),
  ) {}

  /** Nothing shows when no file is picked; a failed import stores nothing and shows the error toast. */
  async uploadFile(): Promise<void> {
    const file = await this.files.pickFile();
    if (file === null) return;
    let finish!: (ok: boolean) => void;
    this.progress.show(new Promise<boolean>((resolve) => (finish = resolve)));
    const start = this.millis();
    try {
      await this._import(file);
    } catch (e) {
      // The error's kind only: its text can quote the file's content.
      log.error(`import failed: ${e instanceof Error ? e.name : typeof e}`);
      finish(false);
      this.toasts.error(reasonText[importFailureReason(e)](), _tr.dialogs.import_error);
      return;
    }
    const duration = Math.round(this.millis() - start);
    log.info(`import took ${duration} ms`);
    finish(true);
    this.toasts.success(_tr.dialogs.success);
    await this.analytics.logImportData(duration);
  }

  /** Deletes every performed workout and every personal best. */
  clearHistory(): Promise<void> {
    return this.freeletics.clearAll();
  }

  private async _import(file: PickedFile): Promise<void> {
    if (file.size > maxImportBytes) throw new ExportTooLargeError('The file is larger than the import takes.');
    const name = file.name.split('/').pop() ?? '';
    if (file.name.endsWith('.yml')) return this._importFreeletics(file, false);
    if (name.startsWith(ownExportPrefix)) return this.own.import(file);
    return this._importFreeletics(file, true);
  }

  private async _importFreeletics(file: PickedFile, zipped: boolean): Promise<void> {
    const result = await readingFile(file.arrayBuffer().then((bytes) => this.readFreeletics({ bytes, zipped })));
    log.info(
      `read ${result.exerciseModels?.length ?? 0} exercises, ${result.workoutModels?.length ?? 0} workouts, ` +
        `${result.workoutHistories?.length ?? 0} histories`,
    );
    await this.freeletics.import(result);
  }
}
