/** A short background job: a named pure function from one structured-clonable value to another. */
export interface Task<A, R> {
  readonly name: string;
  readonly run: (arg: A) => R | Promise<R>;
}

export function defineTask<A, R>(name: string, run: (arg: A) => R | Promise<R>): Task<A, R> {
  return { name, run };
}

/** Runs tasks off the calling thread where it can. */
export interface TaskRunner {
  /** `transfer` hands buffers of `arg` over to the worker instead of copying them; the caller loses them. */
  run<A, R>(task: Task<A, R>, arg: A, transfer?: Transferable[]): Promise<R>;
}

/** Runs the task in the calling thread, in a later turn: for tests and for small inputs. */
export const inlineTaskRunner: TaskRunner = {
  async run(task, arg) {
    await Promise.resolve();
    return task.run(arg);
  },
};

export class TaskFailedError extends Error {
  /**
   * @param causeName the name of the error the task threw (its kind, which its caller may tell
   *   the user), empty when the worker itself failed
   */
  constructor(
    task: string,
    message: string,
    readonly causeName = '',
  ) {
    super(`Background task ${task} failed: ${message}`);
    this.name = 'TaskFailedError';
  }
}
