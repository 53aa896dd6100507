import { memo, useMemo } from 'react';
import { ClassNames } from '@emotion/react';
import { useTheme } from '@mui/material';
import { filteredExWorkoutText } from '@app/helpers/utils';
import type { WorkoutHistoryService } from '@app/services/workouts/workout_history_service';
import { HeaderWidget } from '@app/widgets/common';
import { GroupedList, type IndexEntry, type ListGroup } from '@app/widgets/global/grouped_list';
import {
  indexEntriesOf,
  listGroupsOf,
  type SuspensionValueModel,
} from '@app/widgets/global/models/suspension_value_model';
import { useHeldWhile } from '@app/widgets/global/use_held_while';
import { stylesPerTheme } from '@app/widgets/global/styles_per_theme';
import { useLatest } from '@app/widgets/global/use_latest';
import { EmptyWorkoutView } from '@app/widgets/overview/empty_workout_view';
import { useRouteCovered } from '@platform/navigation';
import { useObservable } from '@platform/rx/use_observable';
import type { Workout } from '@session/models';
import { useTranslations } from '@texts/react';
import { groupHeader, historyGroups, indexHint } from './history_groups';
import { historyRowStyles } from './history_workout_row';
import { HistoryWorkoutSlidableRow } from './history_workout_slidable_row';

interface HistoryViewProps {
  readonly workoutHistoryService: WorkoutHistoryService;
  /** Given on the search page: clears the search and closes it before a recap opens. */
  readonly onCloseSearch?: () => void;
}

type Entry = SuspensionValueModel<Workout>;

// The rows' styles once for the whole list and once per theme; a divider, inset past the icon,
// under each row but a group's last, drawn without an element of its own.
const frameOf = stylesPerTheme((theme) => ({
  height: '100%',
  ...historyRowStyles(theme),
  '& .history-divided': { position: 'relative' },
  '& .history-divided::after': {
    content: '""',
    position: 'absolute',
    insetInlineStart: 65,
    insetInlineEnd: 0,
    bottom: 0,
    borderTop: `0.6px solid ${theme.palette.divider}`,
    pointerEvents: 'none',
  },
}));

interface HistoryListProps {
  readonly groups: readonly ListGroup<Entry>[];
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
            header={(g) => <HeaderWidget title={g.header} />}
            item={(item, last) => (
              <div className={last ? undefined : 'history-divided'}>
                <HistoryWorkoutSlidableRow workout={item.value} onCloseSearch={onCloseSearch} />
              </div>
            )}
          />
        </div>
      )}
    </ClassNames>
  );
});

function grouped(list: readonly Workout[]): { groups: ListGroup<Entry>[]; index: IndexEntry[] } {
  const { items, historyIndex, indexTags } = historyGroups(list);
  const groups = listGroupsOf(items, (first) => groupHeader(first.value, historyIndex));
  return { groups, index: indexEntriesOf(groups, indexTags, (tag) => indexHint(tag, historyIndex)) };
}

/** Every listed workout, newest first, grouped by month or year under pinned headers. */
export function HistoryView({ workoutHistoryService, onCloseSearch }: HistoryViewProps) {
  const tr = useTranslations();
  // Under the search page the list holds still: the search redraws only the list it shows.
  const list = useHeldWhile(useObservable(workoutHistoryService.listSubject), useRouteCovered());
  const filters = useObservable(workoutHistoryService.filterSubject);
  const { groups, index } = useMemo(() => (list.length === 0 ? { groups: [], index: [] } : grouped(list)), [list]);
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
