import { WorkerTaskRunner, type TaskRunner } from '@platform/tasks';

// Apart from the tasks, which the worker itself imports.
/** The worker that encodes and decodes export files, started on first use. */
export function ownExportRunner(): TaskRunner {
  return new WorkerTaskRunner(
    () => new Worker(new URL('./own_export_worker.ts', import.meta.url), { type: 'module', name: 'own_export' }),
  );
}
