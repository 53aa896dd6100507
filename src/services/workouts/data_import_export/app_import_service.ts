import type { Database } from '@platform/docdb';
import type { PickedFile } from '@platform/files';
import type { TaskRunner } from '@platform/tasks';
import { readingFile } from './import_failure';
import { storeImport, type ImportRepositories } from './import_transaction';
import { decodeOwnExportTask } from './own_export_tasks';
import { mapInFlight } from './turns';

// Reading a track's bytes is quick; a few at once keep the reads' waits from adding up.
const tracksInFlight = 4;

interface Reloadable {
  init(): Promise<void>;
}

/**
 * Adds an export file of ours to the local data. The whole file is decoded and checked in a
 * worker first; the four stores then change in one transaction, so a bad file stores nothing.
 */
export class AppImportService {
  constructor(
    private readonly workoutService: Reloadable,
    private readonly workoutModelService: Reloadable,
    private readonly exerciseModelService: Reloadable,
    private readonly db: Database,
    private readonly repositories: ImportRepositories,
    private readonly runner: TaskRunner,
  ) {}

  async import(file: PickedFile): Promise<void> {
    // A picked file goes to the worker as a handle: reading its bytes here would hold the thread.
    const source = file instanceof Blob ? file : await file.arrayBuffer();
    const decoded = await readingFile(
      this.runner.run(decodeOwnExportTask, source, source instanceof Blob ? [] : [source]),
    );
    const tracks = await mapInFlight(
      decoded.tracks,
      tracksInFlight,
      async (t) => new Uint8Array(await t.arrayBuffer()),
    );
    await storeImport(this.db, this.repositories, { ...decoded, tracks });
    await Promise.all([this.workoutService.init(), this.workoutModelService.init(), this.exerciseModelService.init()]);
  }
}
