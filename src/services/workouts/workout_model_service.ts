import type { WorkoutModelRepository } from '@app/data/workout_model_repository';
import { ValueSubject } from '@platform/rx';
import type { Workout, WorkoutModel } from '@session/models';

/** The stored workout definitions, seeded with the catalogue on the first start. */
export class WorkoutModelService {
  readonly workoutModelList = new ValueSubject<readonly WorkoutModel[]>([]);
  readonly isLoading = new ValueSubject<boolean>(true);

  constructor(private readonly repository: WorkoutModelRepository) {}

  async init(): Promise<void> {
    this.isLoading.next(true);
    if (!this.repository.isInit) {
      await this.repository.addAll(await this.repository.localResources);
      await this.repository.setIsInit();
    }
    this.workoutModelList.next(await this.repository.data);
    this.isLoading.next(false);
  }

  async addWorkout(model: WorkoutModel): Promise<void> {
    await this.repository.add(model);
    await this.init();
  }

  async updateWorkout(old: WorkoutModel, model: WorkoutModel): Promise<void> {
    await this.repository.update(old, model);
    await this.init();
  }

  /** Sets, or with null clears, the personal best of the listed definition of that name. */
  async updateModelPB(name: string, best: Workout | null): Promise<void> {
    const found = this.listed(name);
    if (found === undefined) return;
    await this.updateWorkout(found, found.copyWith({ workoutPB: best }));
  }

  /**
   * A new best of a finished session goes into the listed definition of its name. A session
   * whose definition is not listed (started from a battle or a shared link) stores its own.
   */
  async storePersonalBest(session: WorkoutModel, best: Workout): Promise<void> {
    if (this.listed(session.name) === undefined) await this.addWorkout(session.copyWith({ workoutPB: best }));
    else await this.updateModelPB(session.name, best);
  }

  private listed(name: string): WorkoutModel | undefined {
    return this.workoutModelList.value.find((m) => m.name === name);
  }

  async clearPBs(): Promise<void> {
    this.workoutModelList.next(await this.repository.clearPBs());
  }

  /** Publishes the list without the definition; no reload. */
  async deleteWorkout(model: WorkoutModel): Promise<void> {
    await this.repository.delete(model);
    const list = [...this.workoutModelList.value];
    const i = list.findIndex((m) => m.equals(model));
    if (i >= 0) list.splice(i, 1);
    this.workoutModelList.next(list);
  }

  async addAll(list: readonly WorkoutModel[]): Promise<void> {
    await this.repository.addAll(list);
    await this.init();
  }
}
