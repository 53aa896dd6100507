import type { SharedWorkoutInsert } from '@app/services/workouts/shared_workout_insert';
import { ValueSubject } from '@platform/rx';
import type { WorkoutModel } from '@session/models';

/** Codes have this many characters. */
export const WORKOUT_CODE_LENGTH = 4;

/** The message key under the code field, or null when the code may be looked up as typed. */
export function validateWorkoutCode(text: string): 'enter_battle_code' | 'enter_valid_code' | null {
  if (text.trim() === '') return 'enter_battle_code';
  if (text.length < WORKOUT_CODE_LENGTH) return 'enter_valid_code';
  return null;
}

/** The shared definition of a code, or null for any failure (the look-up refuses foreign paths). */
export interface SharedWorkoutLookup {
  getWorkout(code: string): Promise<WorkoutModel | null>;
}

export interface FindWorkoutDeps {
  readonly lookup: SharedWorkoutLookup;
  readonly insert: Pick<SharedWorkoutInsert, 'insert'>;
  readonly overlay: { show(): void; dismiss(): void };
  readonly onInsertFailed: (e: unknown) => void;
}

/** A definition someone may add: it has a name and something to do. */
const usable = (model: WorkoutModel | null): model is WorkoutModel =>
  model !== null && model.name.trim() !== '' && model.exerciseRoundList.length > 0;

/**
 * The look-up behind the find-by-code dialog. One look-up and its insert at a time: `busy` stays
 * true from the look-up until the definition is handled, so a second FIND cannot add it twice.
 */
export class FindWorkoutByCode {
  readonly busy = new ValueSubject(false);

  constructor(private readonly deps: FindWorkoutDeps) {}

  /** The definition found (its insert then runs on), or null when the code found nothing usable. */
  async find(code: string): Promise<WorkoutModel | null> {
    if (this.busy.value) return null;
    this.busy.next(true);
    let model: WorkoutModel | null;
    this.deps.overlay.show();
    try {
      model = await this.deps.lookup.getWorkout(code);
    } catch (e) {
      this.busy.next(false);
      throw e;
    } finally {
      this.deps.overlay.dismiss();
    }
    if (!usable(model)) {
      this.busy.next(false);
      return null;
    }
    this.deps.insert
      .insert(model)
      .catch(this.deps.onInsertFailed)
      .finally(() => this.busy.next(false));
    return model;
  }
}
