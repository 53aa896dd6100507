import { WorkoutTypeIcon } from '@app/models/workout_type_icon';
import type { ExerciseModel } from '@session/models';

const second = 1_000_000;

/** The texts and icon of one exercise row of the editors. */
export class ReorderableRowData {
  constructor(readonly model: ExerciseModel) {}

  get workoutTypeIcon(): WorkoutTypeIcon {
    return WorkoutTypeIcon.getFromExerciseType(this.model.type);
  }

  get title(): string {
    return this.model.name === '' ? WorkoutTypeIcon.valueFromEnum(this.model.type) : this.model.name;
  }

  /** "12 repetitions", "5000 m" or "90s": the target the exercise has. */
  get trailingText(): string {
    const m = this.model;
    if (m.durationUntil === 0 && m.modelRepetitions !== 0) return `${m.modelRepetitions} repetitions`;
    if (m.durationUntil === 0) return `${m.modelDistance} m`;
    return `${Math.trunc(m.durationUntil / second)}s`;
  }

  get trailingIconData() {
    return this.workoutTypeIcon.icon;
  }
}
