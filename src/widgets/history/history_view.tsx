import { useMemo } from 'react';
import { Box } from '@mui/material';
import { filteredExWorkoutText } from '@app/helpers/utils';
import type { WorkoutHistoryService } from '@app/services/workouts/workout_history_service';
import { HeaderWidget, MyDivider } from '@app/widgets/common';
import { GroupedList, type IndexEntry, type ListGroup } from '@app/widgets/global/grouped_list';
import { EmptyWorkoutView } from '@app/widgets/overview/empty_workout_view';
import { useObservable } from '@platform/rx/use_observable';
import type { Workout } from '@session/models';
import { useTranslations } from '@texts/react';
import { groupHeader, historyGroups, indexHint, type SuspensionValueModel } from './history_groups';
import { HistoryWorkoutSlidableRow } from './history_workout_slidable_row';

interface HistoryViewProps {
  readonly workoutHistoryService: WorkoutHistoryService;
  /** Given on the search page: clears the search and closes it before a recap opens. */
  readonly onCloseSearch?: () => void;
}

function grouped(list: readonly Workout[]): { groups: ListGroup<SuspensionValueModel>[]; index: IndexEntry[] } {
  const { items, historyIndex, indexTags } = historyGroups(list);
  const groups: ListGroup<SuspensionValueModel>[] = [];
  for (const item of items) {
    if (item.isShowSuspension) groups.push({ header: groupHeader(item.workout, historyIndex), items: [] });
    (groups[groups.length - 1].items as SuspensionValueModel[]).push(item);
  }
  const firstGroupOf = (tag: string) => groups.findIndex((g) => g.items[0].tag === tag);
  const index = indexTags.map((tag) => ({ tag, hint: indexHint(tag, historyIndex), groupIndex: firstGroupOf(tag) }));
  return { groups, index };
}

/** Every listed workout, newest first, grouped by month or year under pinned headers. */
export function HistoryView({ workoutHistoryService, onCloseSearch }: HistoryViewProps) {
  const tr = useTranslations();
  const list = useObservable(workoutHistoryService.listSubject);
  const filters = useObservable(workoutHistoryService.filterSubject);
  const { groups, index } = useMemo(() => (list.length === 0 ? { groups: [], index: [] } : grouped(list)), [list]);
  if (list.length === 0) {
    const selected = filters.filter((row) => row.isSelected);
    return <EmptyWorkoutView hasWorkouts filterText={filteredExWorkoutText(selected).join(', ')} />;
  }
  return (
    <Box data-testid="history-list" sx={{ height: '100%' }}>
      <GroupedList
        groups={groups}
        index={index}
        indexLabel={tr.appbar_titles.history}
        header={(g) => <HeaderWidget title={g.header} />}
        itemKey={(item) => item.workout.id ?? `${item.workout.performedAt.microsecondsSinceEpoch}`}
        item={(item, last) => (
          <>
            <HistoryWorkoutSlidableRow workout={item.workout} onCloseSearch={onCloseSearch} />
            {last ? null : <MyDivider indent={65} height={0} />}
          </>
        )}
      />
    </Box>
  );
}
