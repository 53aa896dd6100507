import { useMemo } from 'react';
import { ClassNames } from '@emotion/react';
import { useTheme } from '@mui/material';
import { filteredExWorkoutText } from '@app/helpers/utils';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { WorkoutModelListService } from '@app/services/workouts/workout_model_list_service';
import { useHeldObservable } from '@app/widgets/global/use_held_observable';
import { stylesPerTheme } from '@app/widgets/global/styles_per_theme';
import { useLatest } from '@app/widgets/global/use_latest';
import { EmptyWorkoutView } from '@app/widgets/overview/empty_workout_view';
import { locator } from '@platform/locator';
import { useRouteCovered } from '@platform/navigation';
import { useObservable } from '@platform/rx/use_observable';
import type { WorkoutModel } from '@session/models';
import { useTranslations } from '@texts/react';
import { isAiWorkout } from './is_ai_workout';
import { LibraryGroupedList } from './library_grouped_list';
import { slidableRowStyles } from '@app/widgets/global/slidable_row';
import { libraryRowStyles } from './library_row_styles';
import { WorkoutRowItem } from './workout_row_item';

interface WorkoutsListViewProps {
  /** Given on the search page: clears the search and closes it before a tap acts. */
  readonly onCloseSearch?: () => void;
  /** The workout editor's edit action on each row. */
  readonly onPressEdit?: (model: WorkoutModel) => void;
  /** A workout to bring into view, such as the one just saved. */
  readonly showName?: string | null;
}

// The rows' styles are the list's, made once per theme.
const frameStyles = stylesPerTheme((theme) => ({
  height: '100%',
  flex: 1,
  minHeight: 0,
  ...slidableRowStyles(theme),
  ...libraryRowStyles(theme),
}));

/** The user's workout definitions A–Z, as the list service filters and searches them. */
export function WorkoutsListView({ onCloseSearch, onPressEdit, showName }: WorkoutsListViewProps) {
  const tr = useTranslations();
  const theme = useTheme();
  const service = locator.get(WorkoutModelListService);
  // Under the search page the list holds still: the search redraws only the list it shows.
  const list = useHeldObservable(service.listSubject, useRouteCovered());
  const filters = useObservable(service.filterSubject);
  const selected = filters.filter((row) => row.isSelected);
  // Read once for the list rather than by each row.
  const slides = !useObservable(locator.get(DrawerService).battleSelectWorkout);
  const closeSearch = useLatest(onCloseSearch);
  const pressEdit = useLatest(onPressEdit);
  const inView = useMemo(() => (showName ? (model: WorkoutModel) => model.name === showName : undefined), [showName]);
  return (
    <ClassNames>
      {({ css: classOf }) => (
        <div className={classOf(frameStyles(theme))} data-testid="workout_list_view">
          <LibraryGroupedList
            list={list}
            testId="workout_list"
            indexLabel={tr.appbar_titles.workouts}
            inView={inView}
            rowsByPlace
            // On the search page every key draws each row drawn ahead anew.
            ahead={onCloseSearch ? 0 : undefined}
            empty={
              <EmptyWorkoutView
                hasWorkouts
                filterText={filteredExWorkoutText(selected).join(', ')}
                onResetFilters={() => service.clearFilters()}
              />
            }
            row={(model, _position, divided) => (
              <WorkoutRowItem
                className={divided}
                model={model}
                showAiBadge={isAiWorkout(model)}
                isBattle={false}
                slides={slides}
                onCloseSearch={closeSearch}
                onPressEdit={pressEdit}
              />
            )}
          />
        </div>
      )}
    </ClassNames>
  );
}

WorkoutsListView.isAiWorkout = isAiWorkout;
