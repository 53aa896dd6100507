/*
 * Maps each kind of search to the text subject held by the service behind that list, so the search
 * page that publishes the typed text needs no knowledge of the services.
 */
import { ExerciseModelListService } from '@app/services/workouts/exercise_model_list_serivce';
import { WorkoutHistoryService } from '@app/services/workouts/workout_history_service';
import { WorkoutModelListService } from '@app/services/workouts/workout_model_list_service';
import type { SearchType } from '@app/widgets/main/search_type';
import type { ValueSubject } from '@platform/rx';
import { required } from '../main/lookup';
import { placeSearchServiceToken } from '../main/main_ports';

/** The search-text subject that a search page of `type` types into. */
export function searchSubjectOf(type: SearchType): ValueSubject<string> {
  // There is no default case: under strict checking, a new SearchType member without a case here
  // fails to compile.
  switch (type) {
    case 'History':
      return required(WorkoutHistoryService).searchSubject;
    case 'Workout':
      return required(WorkoutModelListService).searchSubject;
    case 'Exercise':
      return required(ExerciseModelListService).searchSubject;
    case 'Place':
      // Places are looked up by a token instead of a class, and their subject is called
      // querySubject.
      return required(placeSearchServiceToken).querySubject;
  }
}
