import { defineTask, WorkerTaskRunner, type TaskRunner } from '@platform/tasks';
import { decodeOwnExport, encodeOwnExport } from './own_export_codec';

export const encodeOwnExportTask = defineTask('encodeOwnExport', encodeOwnExport);
export const decodeOwnExportTask = defineTask('decodeOwnExport', decodeOwnExport);

/** The worker that encodes and decodes export files, started on first use. */
export function ownExportRunner(): TaskRunner {
  return new WorkerTaskRunner(
    () => new Worker(new URL('./own_export_worker.ts', import.meta.url), { type: 'module', name: 'own_export' }),
  );
}
