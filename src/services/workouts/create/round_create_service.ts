import { WorkoutFocusMode } from '@app/models/workout_focus_mode';
import type { DrawerService } from '@app/services/navigation/drawer_service';
import { WorkoutViews } from '@app/services/navigation/workout_views';
import { DeferredSubject, UnseededValueSubject, ValueSubject } from '@platform/rx';
import type { Micros } from '@platform/time';
import { RoundModel, type ExerciseModel, type WorkoutModel } from '@session/models';
import type { ExerciseCreateService } from './exercise_create_service';
import { createRest } from './rest';
import type { WorkoutManagerService } from './workout_manager_service';

export const infinity = '∞';
const second = 1_000_000;

/** What the round editor reads of the session preview: the AMRAP settings of the shown workout. */
export interface PreviewedWorkout {
  readonly workoutModelSubject: { readonly value: WorkoutModel | null };
}

/** Where a saved edit of a round goes: the workout being edited. */
export interface RoundTarget {
  updateRound(old: RoundModel, round: RoundModel): void;
}

/** "007" reads 7; text that is no whole number counts as 1 round. */
export function repetitionsText(text: string): string {
  return /^\d+$/.test(text) ? String(Number(text)) : '1';
}

/** The round being built or edited in the round editor. */
export class RoundCreateService {
  readonly repetitionsSubject = new ValueSubject('2');
  readonly isAmrapSubject = new ValueSubject(false);
  readonly amrapDurationSubject = new ValueSubject<Micros>(0);
  readonly exerciseModelsSubject = new ValueSubject<readonly ExerciseModel[]>([]);
  readonly createdRoundSubject = new DeferredSubject<RoundModel>();
  readonly roundModelSubject = new UnseededValueSubject<RoundModel | null>();
  readonly hoursController = new ValueSubject('0');
  readonly minutesController = new ValueSubject('0');
  readonly secondsController = new ValueSubject('0');

  constructor(
    private readonly drawer: DrawerService,
    private readonly manager: WorkoutManagerService,
    exerciseCreate: ExerciseCreateService,
    private readonly preview: () => PreviewedWorkout | null,
    private readonly target: () => RoundTarget,
  ) {
    manager.workoutFocusModeSubject.subscribe((focus) => {
      if (focus === WorkoutFocusMode.None) this.emptyInit();
    });
    exerciseCreate.createdExerciseSubject.subscribe((exercise) => {
      if (this.workoutFocusMode === WorkoutFocusMode.RoundCreate) this.addExercise(exercise);
    });
  }

  get workoutFocusMode(): WorkoutFocusMode {
    return this.manager.workoutFocusMode;
  }

  get exerciseModels(): readonly ExerciseModel[] {
    return this.exerciseModelsSubject.value;
  }

  /** The main screen's name for the round's exercises. */
  get exerciseListSubject(): ValueSubject<readonly ExerciseModel[]> {
    return this.exerciseModelsSubject;
  }

  get repetitions(): number {
    const text = this.repetitionsSubject.value;
    return text === infinity ? 1 : Number(text);
  }

  get roundModelFromView(): RoundModel {
    return new RoundModel({
      repetitions: this.repetitions,
      duration: this.amrapDurationSubject.value,
      isAmrap: this.isAmrapSubject.value,
      exerciseModelList: this.exerciseModels,
    });
  }

  /** A round of 0 does nothing and may leave a workout empty, so it is not saved. */
  get isRepetitionsValid(): boolean {
    return this.repetitions >= 1;
  }

  addRest(duration: Micros): void {
    this.exerciseModelsSubject.next([...this.exerciseModels, createRest(duration)]);
  }

  addExercise(exercise: ExerciseModel): void {
    this.exerciseModelsSubject.next([...this.exerciseModels, exercise]);
    this._navigateToRoundCreate();
  }

  /** Removes the exercise at that position, the row the user tapped. */
  removeExerciseAt(index: number): void {
    if (index < 0 || index >= this.exerciseModels.length) return;
    this.exerciseModelsSubject.next(this.exerciseModels.filter((_, i) => i !== index));
  }

  setRepetitions(text: string): void {
    this.repetitionsSubject.next(repetitionsText(text));
  }

  amrapEnabled(value: boolean): void {
    this.isAmrapSubject.next(value);
    this.repetitionsSubject.next(infinity);
  }

  /** Takes the AMRAP settings of the previewed workout; the duration itself is left alone. */
  initCall(): void {
    const model = this.preview()?.workoutModelSubject.value ?? null;
    if (model === null) return;
    this.isAmrapSubject.next(model.isAmrap);
    if (model.isAmrap) this.repetitionsSubject.next(infinity);
    const total = Math.floor(model.amrapDuration / second);
    this.hoursController.next(String(Math.floor(total / 3600)));
    this.minutesController.next(String(Math.floor((total % 3600) / 60)));
    this.secondsController.next(String(total % 60));
  }

  initRound(round: RoundModel): void {
    this.roundModelSubject.next(round);
    this.repetitionsSubject.next(round.repetitions === 1 ? infinity : String(round.repetitions));
    this.exerciseModelsSubject.next([...round.exerciseModelList]);
  }

  emptyInit(): void {
    this.roundModelSubject.next(null);
    this.repetitionsSubject.next('2');
    this.exerciseModelsSubject.next([]);
  }

  /** False when nothing was saved because the round has no exercise or no valid count. */
  async onPressSave(): Promise<boolean> {
    if (!this.isRepetitionsValid) return false;
    const edited = this.roundModelSubject.valueOrNull;
    if (edited !== null) {
      this.target().updateRound(edited, this.roundModelFromView);
      this.emptyInit();
      return true;
    }
    if (this.exerciseModels.length === 0) return false;
    this.createdRoundSubject.next(this.roundModelFromView);
    this.emptyInit();
    return true;
  }

  private _navigateToRoundCreate(): void {
    const stack = this.drawer.workoutViewsStack;
    while (stack.length > 1 && stack[stack.length - 1] !== WorkoutViews.create_round) stack.pop();
    this.drawer.setWorkoutView(WorkoutViews.create_round);
  }
}
