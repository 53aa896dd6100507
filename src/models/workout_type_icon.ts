import type { SvgIconComponent } from '@mui/icons-material';
import type { ExercisesType } from '@session/models/exercises_type';
import { WorkoutTypeIcon as SessionRow } from '@session/models/workout_type_icon';
import type { WorkoutTypes } from '@session/models/workout_types';

/** The app's table of kind icons: the session package's rows, with the kind labels the editors show. */
export class WorkoutTypeIcon {
  private constructor(
    readonly icon: SvgIconComponent,
    readonly exerciseType: ExercisesType | null,
    readonly workoutType: WorkoutTypes | null,
  ) {}

  static readonly values: readonly WorkoutTypeIcon[] = SessionRow.values.map(
    (row) => new WorkoutTypeIcon(row.icon, row.exerciseType, row.workoutType),
  );

  static getFromExerciseType(type: ExercisesType): WorkoutTypeIcon {
    return WorkoutTypeIcon.values.find((row) => row.exerciseType === type) as WorkoutTypeIcon;
  }

  static getFromWorkoutType(type: WorkoutTypes): WorkoutTypeIcon {
    return WorkoutTypeIcon.values.find((row) => row.workoutType === type) as WorkoutTypeIcon;
  }

  /** "Bodyweight" for `BodyWeight`; every other kind keeps its member name. */
  static valueFromEnum(type: ExercisesType): string {
    const lower = type.toLowerCase();
    return lower.charAt(0).toUpperCase() + lower.slice(1);
  }

  /** The label of the row's exercise kind; empty for the `Mixed` row. */
  get typeName(): string {
    return this.exerciseType === null ? '' : WorkoutTypeIcon.valueFromEnum(this.exerciseType);
  }
}
