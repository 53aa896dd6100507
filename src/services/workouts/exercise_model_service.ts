import type { ExerciseModelRepository } from '@app/data/exercise_model_repository';
import { ServiceToken } from '@platform/locator';
import { logger } from '@platform/log';
import { ValueSubject } from '@platform/rx';
import { ExerciseModel } from '@session/models';

const log = logger('exercise_model_service');

/** The app's loading overlay, as far as deleting an exercise shows it. */
export interface LoadingOverlay {
  show(): void;
  dismiss(): void;
}

export const loadingOverlayToken = new ServiceToken<LoadingOverlay>('LoadingOverlay');

const noOverlay: LoadingOverlay = { show() {}, dismiss() {} };

/** The stored exercise definitions, seeded with the catalogue on the first start; null until first loaded. */
export class ExerciseModelService {
  readonly exerciseModelList = new ValueSubject<readonly ExerciseModel[] | null>(null);
  readonly isLoading = new ValueSubject<boolean>(true);

  constructor(
    private readonly repository: ExerciseModelRepository,
    private readonly overlay: LoadingOverlay = noOverlay,
  ) {}

  async init(): Promise<void> {
    this.isLoading.next(true);
    if (!this.repository.isInit) {
      await this.repository.addAll(await this.repository.localResources);
      await this.repository.setIsInit();
    }
    this.exerciseModelList.next(await this.repository.data);
    this.isLoading.next(false);
  }

  /** Stores a new exercise unless the list is not loaded or already holds its name. */
  async add(exercise: ExerciseModel): Promise<ExerciseModel> {
    const list = this.exerciseModelList.value;
    if (list === null || list.some((e) => e.name === exercise.name)) return exercise;
    const stored = await this.repository.add(exercise);
    this._addValueToStream(stored);
    return stored;
  }

  /** Stores what the exercise editor made, keeping only the fields the editor sets. */
  addModel(exercise: ExerciseModel): Promise<ExerciseModel> {
    log.debug(`ExerciseModel*** ${exercise}`);
    return this.add(
      new ExerciseModel({
        name: exercise.name,
        type: exercise.type,
        isRepOrDist: exercise.isRepOrDist,
        isRepOrTime: exercise.isRepOrTime,
        isTime: exercise.isTime,
        modelDistance: exercise.modelDistance,
        isTimedRun: exercise.isTime && exercise.type !== 'BodyWeight',
      }),
    );
  }

  async delete(exercise: ExerciseModel): Promise<void> {
    this.overlay.show();
    try {
      await this.repository.delete(exercise);
    } finally {
      this.overlay.dismiss();
    }
    const current = this.exerciseModelList.value;
    if (current === null) return;
    const list = [...current];
    const i = list.findIndex((e) => e.equals(exercise));
    if (i >= 0) list.splice(i, 1);
    this.exerciseModelList.next(list);
  }

  async addAll(list: ExerciseModel[]): Promise<void> {
    await this.repository.addAll(list);
    await this.init();
  }

  private _addValueToStream(exercise: ExerciseModel): void {
    this.exerciseModelList.next([...(this.exerciseModelList.value ?? []), exercise]);
  }
}
