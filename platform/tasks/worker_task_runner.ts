import { TaskFailedError, type Task, type TaskRunner } from './task';

interface Request {
  id: number;
  task: string;
  arg: unknown;
}
type Reply = { id: number; ok: true; value: unknown } | { id: number; ok: false; message: string; name: string };

/**
 * Runs tasks in one pooled worker, started on first use. The worker's entry module registers
 * the same task objects with `serveTasks`, so only names cross the boundary.
 */
export class WorkerTaskRunner implements TaskRunner {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly waiting = new Map<
    number,
    { resolve: (v: unknown) => void; reject: (e: Error) => void; task: string }
  >();

  constructor(private readonly startWorker: () => Worker) {}

  run<A, R>(task: Task<A, R>, arg: A, transfer: Transferable[] = []): Promise<R> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise<R>((resolve, reject) => {
      this.waiting.set(id, { resolve: resolve as (v: unknown) => void, reject, task: task.name });
      worker.postMessage({ id, task: task.name, arg } satisfies Request, transfer);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = this.startWorker();
    worker.onmessage = (e: MessageEvent<Reply>) => {
      const reply = e.data;
      const w = this.waiting.get(reply.id);
      if (!w) return;
      this.waiting.delete(reply.id);
      if (reply.ok) w.resolve(reply.value);
      else w.reject(new TaskFailedError(w.task, reply.message, reply.name));
    };
    worker.onerror = (e) => {
      // The worker died: fail what it held and start afresh on the next task.
      for (const [id, w] of this.waiting) {
        w.reject(new TaskFailedError(w.task, e.message || 'the worker stopped'));
        this.waiting.delete(id);
      }
      worker.terminate();
      this.worker = null;
    };
    this.worker = worker;
    return worker;
  }
}

/** Inside the pooled worker: answers requests for the given tasks. */
export function serveTasks(
  tasks: readonly Task<never, unknown>[],
  scope: { onmessage: unknown; postMessage(m: unknown): void },
) {
  const byName = new Map(tasks.map((t) => [t.name, t]));
  scope.onmessage = async (e: MessageEvent<Request>) => {
    const { id, task, arg } = e.data;
    const t = byName.get(task);
    try {
      if (!t) throw new Error(`unknown task ${task}`);
      const value = await (t.run as (a: unknown) => unknown)(arg);
      scope.postMessage({ id, ok: true, value } satisfies Reply);
    } catch (err) {
      const [message, name] = err instanceof Error ? [err.message, err.name] : [String(err), ''];
      scope.postMessage({ id, ok: false, message, name } satisfies Reply);
    }
  };
}
