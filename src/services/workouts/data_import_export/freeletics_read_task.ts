import { fResultFromJson, fResultToJson, type FResult } from '@modules/workout_export/models/app_models';
import { runPath, runZip } from '@modules/workout_export/workout_export';
import { defineTask, WorkerTaskRunner, type TaskRunner } from '@platform/tasks';

/** A picked export file: its bytes, and whether it is a zip archive holding the YAML. */
export interface FreeleticsFile {
  readonly bytes: ArrayBuffer;
  readonly zipped: boolean;
}

/** Reads an export in a background worker; the result crosses back in its JSON form. */
export const readFreeleticsExportTask = defineTask('readFreeleticsExport', (file: FreeleticsFile) => {
  const bytes = new Uint8Array(file.bytes);
  return fResultToJson(file.zipped ? runZip(bytes) : runPath(bytes));
});

/** Hands the bytes over to the worker (the caller's buffer is emptied) and waits for the result. */
export async function readFreeleticsExport(runner: TaskRunner, file: FreeleticsFile): Promise<FResult> {
  return fResultFromJson(await runner.run(readFreeleticsExportTask, file, [file.bytes]));
}

/** The worker that serves the reading, started on first use. */
export function freeleticsReaderRunner(): TaskRunner {
  return new WorkerTaskRunner(
    () => new Worker(new URL('./freeletics_read_worker.ts', import.meta.url), { type: 'module', name: 'freeletics' }),
  );
}
