import { memo, useMemo } from 'react';
import { ClassNames } from '@emotion/react';
import { useTheme } from '@mui/material';
import { filteredExWorkoutText } from '@app/helpers/utils';
import type { WorkoutHistoryService } from '@app/services/workouts/workout_history_service';
import { HeaderWidget } from '@app/widgets/common';
import { GroupedList, type IndexEntry } from '@app/widgets/global/grouped_list';
import { useHeldWhile } from '@app/widgets/global/use_held_while';
import { stylesPerTheme } from '@app/widgets/global/styles_per_theme';
import { useLatest } from '@app/widgets/global/use_latest';
import { EmptyWorkoutView } from '@app/widgets/overview/empty_workout_view';
import { useRouteCovered } from '@platform/navigation';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { historyGroups, type HistoryGroup } from './history_groups';
import { historyRowStyles } from './history_workout_row';
import { HistoryWorkoutSlidableRow } from './history_workout_slidable_row';

interface HistoryViewProps {
  readonly workoutHistoryService: WorkoutHistoryService;
  /** Given on the search page: clears the search and closes it before a recap opens. */
  readonly onCloseSearch?: () => void;
}

// The rows' styles once for the whole list and once per theme.
const frameOf = stylesPerTheme((theme) => ({ height: '100%', ...historyRowStyles(theme) }));

// A header is drawn again only for another title: a search key redraws the list's every part.
const GroupHeader = memo(HeaderWidget);

interface HistoryListProps {
  readonly groups: readonly HistoryGroup[];
  readonly index: readonly IndexEntry[];
  readonly indexLabel: string;
  readonly onCloseSearch?: () => void;
}

// Drawn again only for another list: the search page above draws its own bar on every key, and
// the results come a moment later.
const HistoryList = memo(function HistoryList({ groups, index, indexLabel, onCloseSearch }: HistoryListProps) {
  const theme = useTheme();
  // Rows are keyed by their place in the list, not by workout: a search key then rewrites the
  // rows on screen in place instead of unmounting every one and mounting others.
  return (
    <ClassNames>
      {({ css: classOf }) => (
        <div className={classOf(frameOf(theme))} data-testid="history-list">
          <GroupedList
            groups={groups}
            index={index}
            indexLabel={indexLabel}
            header={(g) => <GroupHeader title={g.header} />}
            item={(item, last) => (
              <HistoryWorkoutSlidableRow workout={item} divided={!last} onCloseSearch={onCloseSearch} />
            )}
          />
        </div>
      )}
    </ClassNames>
  );
});

/** Every listed workout, newest first, grouped by month or year under pinned headers. */
export function HistoryView({ workoutHistoryService, onCloseSearch }: HistoryViewProps) {
  const tr = useTranslations();
  // Under the search page the list holds still: the search redraws only the list it shows.
  const list = useHeldWhile(useObservable(workoutHistoryService.listSubject), useRouteCovered());
  const filters = useObservable(workoutHistoryService.filterSubject);
  const { groups, index } = useMemo(
    () => (list.length === 0 ? { groups: [], index: [] } : historyGroups(list)),
    [list],
  );
  // The same callback on every render, so that a keystroke on the search page redraws only the
  // rows whose workouts changed, not every row on screen for a callback made anew.
  const rowClose = useLatest(onCloseSearch);
  if (list.length === 0) {
    const selected = filters.filter((row) => row.isSelected);
    return (
      <EmptyWorkoutView
        hasWorkouts
        filterText={filteredExWorkoutText(selected).join(', ')}
        onResetFilters={() => workoutHistoryService.clearFilters()}
      />
    );
  }
  return <HistoryList groups={groups} index={index} indexLabel={tr.appbar_titles.history} onCloseSearch={rowClose} />;
}
