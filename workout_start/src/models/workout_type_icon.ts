/*
 * Ties exercise kinds and workout kinds to Material icons through one fixed table, which two
 * static lookups search by one column each. A null in a row means the kind has no counterpart on
 * that side: Rest exists as an exercise only, Mixed as a workout only.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AccessibilityNewRounded from '@mui/icons-material/AccessibilityNewRounded';
import DirectionsBike from '@mui/icons-material/DirectionsBike';
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import DirectionsWalk from '@mui/icons-material/DirectionsWalk';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import PauseCircleOutlined from '@mui/icons-material/PauseCircleOutlined';
import Pool from '@mui/icons-material/Pool';
import Rowing from '@mui/icons-material/Rowing';
import type { ExercisesType } from './exercises_type';
import type { WorkoutTypes } from './workout_types';

/** The symbol of an exercise kind and of a workout kind; the row order is the order of a choice of kind. */
export class WorkoutTypeIcon {
  private constructor(
    readonly icon: SvgIconComponent,
    readonly exerciseType: ExercisesType | null,
    readonly workoutType: WorkoutTypes | null,
  ) {}

  /**
   * Bodyweight is spelled differently in the two columns, 'BodyWeight' for the exercise and
   * 'Bodyweight' for the workout, so one string cannot serve both lookups.
   */
  static readonly values: readonly WorkoutTypeIcon[] = [
    new WorkoutTypeIcon(AccessibilityNewRounded, 'BodyWeight', 'Bodyweight'),
    new WorkoutTypeIcon(DirectionsRun, 'Running', 'Running'),
    new WorkoutTypeIcon(DirectionsBike, 'Cycling', 'Cycling'),
    new WorkoutTypeIcon(Pool, 'Swimming', 'Swimming'),
    new WorkoutTypeIcon(DirectionsWalk, 'Walking', 'Walking'),
    new WorkoutTypeIcon(Rowing, 'Rowing', 'Rowing'),
    new WorkoutTypeIcon(PauseCircleOutlined, 'Rest', null),
    new WorkoutTypeIcon(MoreHoriz, null, 'Mixed'),
  ];

  static getFromExerciseType(type: ExercisesType): WorkoutTypeIcon {
    // A kind needs a row in the table before it is looked up: find gives undefined without one,
    // and the cast hides that from the compiler.
    return WorkoutTypeIcon.values.find((row) => row.exerciseType === type) as WorkoutTypeIcon;
  }

  static getFromWorkoutType(type: WorkoutTypes): WorkoutTypeIcon {
    return WorkoutTypeIcon.values.find((row) => row.workoutType === type) as WorkoutTypeIcon;
  }
}
