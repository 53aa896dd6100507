/*
 * Narrows the exercise definitions by kind and search text. The base class recomputes the list
 * when source, rows or text change; this class picks the rows offered and tests an exercise
 * against one.
 */
import type { FilterDrawerData } from '@app/models/filter_drawer_data';
import type { FilterEnum } from '@app/models/filter_enum';
import type { ExerciseModel, ExercisesType } from '@session/models';
import type { ExerciseModelService } from './exercise_model_service';
import { FilteredListService } from './filtered_list_service';

/**
 * The spellings differ for body weight; a kind without an entry matches no exercise.
 */
const exerciseTypeOf: Partial<Record<FilterEnum, ExercisesType>> = {
  Bodyweight: 'BodyWeight',
  Cycling: 'Cycling',
  Rowing: 'Rowing',
  Running: 'Running',
  Walking: 'Walking',
  Swimming: 'Swimming',
};

/** The exercise definitions that the library and the battle workout chooser show; kind rows only. */
export class ExerciseModelListService extends FilteredListService<ExerciseModel> {
  constructor(readonly exerciseModelService: Pick<ExerciseModelService, 'exerciseModelList'>) {
    super(exerciseModelService.exerciseModelList, (rows) =>
      rows.filter((row) => row.filter !== 'Mixed' && row.filter !== 'PersonalBest'),
    );
  }

  /**
   * Without the undefined check, a row with no entry would be compared as a type.
   */
  isFilterValid(row: FilterDrawerData, exercise: ExerciseModel): boolean {
    const type = exerciseTypeOf[row.filter];
    return type !== undefined && exercise.type === type;
  }
}
