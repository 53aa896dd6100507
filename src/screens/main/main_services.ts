/*
 * Gathers the services of the main screen into one typed object, so that the code using them takes
 * a MainServices and does not look them up itself. Four members are always present; the others may
 * be null, and readers must allow for that, as the snapshot code does with `?.` and a default. The
 * lookup keeps nothing between calls.
 */
import { DrawerService } from '@app/services/navigation/drawer_service';
import { SettingsService } from '@app/services/settings/settings_service';
import { MedianTimeService } from '@app/services/stats/median_time_service';
import { ExerciseModelListService } from '@app/services/workouts/exercise_model_list_serivce';
import { WorkoutDateFilterService } from '@app/services/workouts/workout_date_filter_service';
import { WorkoutHistoryService } from '@app/services/workouts/workout_history_service';
import { WorkoutModelListService } from '@app/services/workouts/workout_model_list_service';
import type { NavigationService } from '@platform/navigation';
import { appNavigation } from './app_navigation';
import {
  battleServiceToken,
  placeSearchServiceToken,
  roundCreateServiceToken,
  workoutCreateServiceToken,
  type MainBattleService,
  type PlaceSearch,
  type RoundEditorItems,
  type WorkoutEditorItems,
} from './main_ports';
import { optional, required } from './lookup';

/**
 * Passed on so that importers of the services can take the navigator lookup from the same place.
 */
export { appNavigation };

/** The services the main screen reads, looked up once when it is created; null where not built. */
export interface MainServices {
  readonly drawer: DrawerService;
  readonly navigation: NavigationService;
  readonly exerciseList: ExerciseModelListService;
  readonly workoutList: WorkoutModelListService;
  /**
   * From here on each member can be null. A null history, for example, leaves its subjects out of
   * the rebuild triggers and makes the history filter read as unmarked.
   */
  readonly history: WorkoutHistoryService | null;
  readonly settings: SettingsService | null;
  readonly dateFilter: WorkoutDateFilterService | null;
  readonly battle: MainBattleService | null;
  readonly workoutCreate: WorkoutEditorItems | null;
  readonly roundCreate: RoundEditorItems | null;
  readonly placeSearch: PlaceSearch | null;
  readonly medianTimes: MedianTimeService | null;
}

export function lookUpMainServices(): MainServices {
  // Looks everything up again on each call, so a caller that asks late, as a row tap in the
  // workout list does, gets what is registered at that moment.
  return {
    drawer: required(DrawerService),
    navigation: appNavigation(),
    exerciseList: required(ExerciseModelListService),
    workoutList: required(WorkoutModelListService),
    history: optional(WorkoutHistoryService),
    settings: optional(SettingsService),
    dateFilter: optional(WorkoutDateFilterService),
    battle: optional(battleServiceToken),
    workoutCreate: optional(workoutCreateServiceToken),
    roundCreate: optional(roundCreateServiceToken),
    placeSearch: optional(placeSearchServiceToken),
    medianTimes: optional(MedianTimeService),
  };
}
