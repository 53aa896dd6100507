/*
 * Hands the workout definitions to FilteredListService and supplies the test of one filter row;
 * the list exposed is the base's listSubject value.
 */
import type { FilterDrawerData } from '@app/models/filter_drawer_data';
import type { WorkoutModel } from '@session/models';
import { FilteredListService } from './filtered_list_service';
import type { WorkoutModelService } from './workout_model_service';

/** The workout definitions that the library and the battle workout chooser show. */
export class WorkoutModelListService extends FilteredListService<WorkoutModel> {
  constructor(readonly workoutModelService: Pick<WorkoutModelService, 'workoutModelList'>) {
    super(workoutModelService.workoutModelList);
  }

  get modelList(): readonly WorkoutModel[] {
    return this.listSubject.value;
  }

  /**
   * A definition carries its best itself, so 'PersonalBest' asks whether workoutPB is non-null;
   * other values must equal the type exactly.
   */
  isFilterValid(row: FilterDrawerData, model: WorkoutModel): boolean {
    return row.filter === 'PersonalBest' ? model.workoutPB !== null : model.type === row.filter;
  }
}
