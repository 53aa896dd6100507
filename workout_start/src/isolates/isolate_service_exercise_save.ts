import type { Exercise } from '@session/models';
import { logger } from '@platform/log';
import { IsolateEvents } from './isolate_events';
import type { IsolateSend } from './isolate_send';

const log = logger('isolate');

/** The performed exercises of the worker's session, by key, and their hand-over to the main thread. */
export class IsolateServiceExerciseSave {
  constructor(
    readonly sendMessage: IsolateSend,
    readonly exercises: Map<number, Exercise> = new Map(),
  ) {}

  getByIndex(key: number): Exercise | null {
    return this.exercises.get(key) ?? null;
  }

  setExercise(key: number, exercise: Exercise): void {
    log.debug(`Setting exercise with index ${key}`);
    this.exercises.set(key, exercise);
  }

  /** Keeps a result after all the others, so results stay in the order they were performed. */
  append(exercise: Exercise): void {
    const key = this.exercises.size === 0 ? 0 : Math.max(...this.exercises.keys()) + 1;
    this.setExercise(key, exercise);
  }

  /** Sends the results in ascending key order. */
  async onFinished(): Promise<void> {
    const results = [...this.exercises].sort(([a], [b]) => a - b).map(([, e]) => e.toJson());
    this.sendMessage(IsolateEvents.Workouts.finished, results);
  }
}
