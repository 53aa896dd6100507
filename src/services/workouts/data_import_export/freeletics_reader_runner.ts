import { WorkerTaskRunner, type TaskRunner } from '@platform/tasks';

// Apart from the task, which the worker itself imports.
/** The worker that serves the reading, started on first use. */
export function freeleticsReaderRunner(): TaskRunner {
  return new WorkerTaskRunner(
    () => new Worker(new URL('./freeletics_read_worker.ts', import.meta.url), { type: 'module', name: 'freeletics' }),
  );
}
