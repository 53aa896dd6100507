/*
 * Shows the exercise catalogue from the list service and decides what a tap on a row does. The
 * service supplies the filtered list, the drawer the current view and the battle selection, and
 * the optional cloud library the pictures; a change in any of these subjects redraws the rows.
 * Until the catalogue has arrived a loading view stands in, and a list with no rows shows the
 * empty view with a way to reset the filters.
 */
import { Box } from '@mui/material';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { WorkoutViews } from '@app/services/navigation/workout_views';
import { ExerciseModelListService } from '@app/services/workouts/exercise_model_list_serivce';
import { optional } from '@app/screens/main/lookup';
import { filteredExWorkoutText } from '@app/helpers/utils';
import { LoadingView } from '@app/widgets/common';
import { EmptyWorkoutView } from '@app/widgets/overview/empty_workout_view';
import { locator } from '@platform/locator';
import { ValueSubject } from '@platform/rx';
import { useObservable } from '@platform/rx/use_observable';
import type { ExerciseModel } from '@session/models';
import { useTranslations } from '@texts/react';
import { onExerciseTap } from '../library_actions';
import { LibraryGroupedList } from '../library_grouped_list';
import { libraryCloudToken } from '../library_ports';
import { ExerciseRowItem } from './exercise_row_item';

export { ExerciseRowItem } from './exercise_row_item';

interface ExercisesListViewProps {
  /** Given on the search page: clears the search and closes it before a tap acts. */
  readonly onCloseSearch?: () => void;
  /** A tap inside the workout creator; the creator supplies it. */
  readonly onPressEdit?: (model: ExerciseModel) => void;
}

const noPictures = new ValueSubject<string[]>([]);
const noVideos = new ValueSubject<unknown[]>([]);
/**
 * The views in which a tap may go to `onPressEdit` instead of the normal library action.
 */
const creatorViews: readonly WorkoutViews[] = [WorkoutViews.create_exercise_list, WorkoutViews.create_exercise];

/** The exercise catalogue A–Z, as the list service filters and searches it. */
export function ExercisesListView({ onCloseSearch, onPressEdit }: ExercisesListViewProps) {
  const tr = useTranslations();
  const service = locator.get(ExerciseModelListService);
  const drawer = locator.get(DrawerService);
  const media = optional(libraryCloudToken);
  const list = useObservable(service.listSubject);
  const filters = useObservable(service.filterSubject);
  // The unfiltered catalogue, read to tell "not loaded yet" (null) from "loaded, but nothing
  // matches".
  const source = useObservable(service.exerciseModelService.exerciseModelList);
  const view = useObservable(drawer.workoutView);
  const battleSelect = useObservable(drawer.battleSelectWorkout);
  // The fallback keeps the hook call unconditional, as React requires, whether or not there is a
  // library.
  const thumbnails = useObservable(media?.thumbnailListSubject ?? noPictures);
  // The rows follow the model documents too: a new model list may bring new pictures.
  useObservable(media?.exerciseVideoListSubject ?? noVideos);
  const inCreator = creatorViews.includes(view);
  // Both conditions are needed for the creator's handler: with `onPressEdit` missing, or in
  // another view, the tap falls back to `onExerciseTap`.
  const tap = (model: ExerciseModel) => {
    // The search callback is handed over rather than called here, so closing the search is left to
    // `onExerciseTap` on this path.
    if (!inCreator || !onPressEdit) return onExerciseTap(model, onCloseSearch);
    // The search is closed before the creator acts, in the order that `onCloseSearch` promises.
    onCloseSearch?.();
    onPressEdit(model);
  };
  // The empty view names the selected filters alone, joined by commas, so the user can see what
  // narrowed the list.
  return (
    <Box data-testid="exercise_list_view" sx={{ height: '100%', flex: 1, minHeight: 0 }}>
      {source === null ? (
        <LoadingView />
      ) : (
        <LibraryGroupedList
          list={list}
          testId="exercise_list"
          indexLabel={tr.appbar_titles.exercises}
          empty={
            <EmptyWorkoutView
              hasWorkouts
              filterText={filteredExWorkoutText(filters.filter((row) => row.isSelected)).join(', ')}
              filteredText={tr.overview.no_exercises}
              onResetFilters={() => service.clearFilters()}
            />
          }
          row={(model, position, divided) => (
            <ExerciseRowItem
              className={divided}
              model={model}
              index={position}
              isBattleSelect={battleSelect}
              thumbnails={thumbnails}
              media={media}
              onTap={() => tap(model)}
            />
          )}
        />
      )}
    </Box>
  );
}
