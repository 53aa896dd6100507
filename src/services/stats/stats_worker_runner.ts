import { WorkerTaskRunner } from '@platform/tasks';

/** The app's one stats worker, a module worker started on the first pass and kept. */
export const statsWorkerRunner = () =>
  new WorkerTaskRunner(() => new Worker(new URL('./stats.worker.ts', import.meta.url), { type: 'module' }));
