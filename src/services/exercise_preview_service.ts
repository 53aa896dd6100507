import type { NavigationService } from '@platform/navigation';
import { ExerciseRoundUnion, WorkoutModel, type ExerciseModel } from '@session/models';
import type { TargetAnswer } from './exercise_preview_service_form';

export const exercisePreviewRoute = 'exercise_preview_screen';

/** Asks the user for an exercise's target; null when the dialog was closed without Save. */
export type AskTarget = (context: unknown, exercise: ExerciseModel) => Promise<TargetAnswer | null>;

export interface ExercisePreviewDeps {
  readonly askTarget: AskTarget;
  /** Fills in the stored median time of each exercise. */
  readonly getMedianTimes: (model: WorkoutModel) => WorkoutModel;
  /** Hands the definition to the session engine's preview. */
  readonly onInitPreview: (model: WorkoutModel) => void;
}

/** The one-exercise workout of an exercise: named after it, with its repetitions when it has any. */
export function buildFromExercise(e: ExerciseModel): WorkoutModel {
  const name = e.modelRepetitions !== 0 ? `${e.name} (${e.modelRepetitions} reps)` : e.name;
  return new WorkoutModel({ name, exerciseRoundList: [ExerciseRoundUnion.exercise(e)], isExercise: true });
}

/** Turns one exercise of the library into a workout of its own, and opens its preview. */
export class ExercisePreviewService {
  constructor(
    private readonly navigation: Pick<NavigationService, 'pushNamed'>,
    private readonly d: ExercisePreviewDeps,
  ) {}

  /** Asks for the target where the kind needs one; null when the user closed the dialog. */
  async wokroutModelFromExerciseModel(context: unknown, e: ExerciseModel): Promise<WorkoutModel | null> {
    const adjusted = await this.adjusted(context, e);
    return adjusted ? this.d.getMedianTimes(buildFromExercise(adjusted)) : null;
  }

  async initPreview(model: WorkoutModel | null | undefined): Promise<void> {
    if (!model) return;
    this.d.onInitPreview(model);
    await this.navigation.pushNamed(exercisePreviewRoute);
  }

  private async adjusted(context: unknown, e: ExerciseModel): Promise<ExerciseModel | null> {
    const withAnswer = (a: TargetAnswer) =>
      e.copyWith({ durationUntil: a.duration, modelRepetitions: a.reps, modelDistance: a.distance });
    if (e.isTimedRun) {
      const a = await this.d.askTarget(context, e);
      return a ? e.copyWith({ durationUntil: a.duration }) : null;
    }
    if ((e.modelDistance !== 0 || e.isFreeRun) && !e.isRepOrDist) return e;
    const a = await this.d.askTarget(context, e);
    return a ? withAnswer(a) : null;
  }
}
