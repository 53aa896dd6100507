/*
 * Draws the exercise and workout lists, sorted by name, as virtual rows that open a preview when
 * tapped. Each page subscribes to the list of its service, sorts a copy when that list changes and
 * hands it to VirtualRows, with a shared Row for the look. Names double as row keys, so they have
 * to be unique within a list. Taps go through `guarded`.
 */
import { useMemo } from 'react';
import { ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { WorkoutTypeIcon } from '@app/models/workout_type_icon';
import { ExerciseModelListService } from '@app/services/workouts/exercise_model_list_serivce';
import { WorkoutModelListService } from '@app/services/workouts/workout_model_list_service';
import { VirtualRows } from '@app/widgets/main/virtual_rows';
import { locator } from '@platform/locator';
import { useObservable } from '@platform/rx/use_observable';
import type { ExerciseModel, WorkoutModel } from '@session/models';
import { useTranslations } from '@texts/react';
import { guarded, openExercisePreview, openWorkoutPreview } from '../main_actions';
import type { SearchResultProps } from '../main_ports';
import { lookUpMainServices } from '../main_services';

/**
 * Built once and shared by all sorts. Case and accents do not count, and digits compare as
 * numbers, so "Run 2" comes before "Run 10".
 */
const collator = new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });

function byName<T extends { readonly name: string }>(list: readonly T[]): readonly T[] {
  // Copies first because `sort` works in place and the array belongs to the service's subject.
  // Names that compare equal keep their order from the list.
  return [...list].sort((a, b) => collator.compare(a.name, b.name));
}

/**
 * The name sits in `bdi`, so its writing direction does not disturb the row, and a long one is cut
 * off on one line.
 */
function Row(props: { readonly name: string; readonly icon: WorkoutTypeIcon | undefined; readonly onTap: () => void }) {
  // Needs a capitalised variable to be used as a JSX tag. Without an icon the slot stays empty but
  // keeps its width, so names line up.
  const Icon = props.icon?.icon;
  return (
    <ListItemButton onClick={props.onTap} sx={{ height: '100%' }}>
      <ListItemIcon sx={{ minWidth: 40 }}>{Icon ? <Icon /> : null}</ListItemIcon>
      <ListItemText primary={<bdi>{props.name}</bdi>} slotProps={{ primary: { noWrap: true } }} />
    </ListItemButton>
  );
}

/** The exercise catalogue A–Z; a pick closes a search page first, then opens the exercise's preview. */
export function ExercisesListPage({ onCloseSearch }: SearchResultProps) {
  const tr = useTranslations();
  const list = useObservable(locator.get(ExerciseModelListService).listSubject);
  // Sorts again only when the subject delivers a different array; a list changed in place would
  // keep its old order here.
  const sorted = useMemo(() => byName(list), [list]);
  return (
    <VirtualRows<ExerciseModel>
      testId="exercise_list_view"
      label={tr.appbar_titles.exercises}
      items={sorted}
      rowKey={(e) => e.name}
      renderRow={(e) => (
        <Row
          name={e.name}
          icon={WorkoutTypeIcon.getFromExerciseType(e.type)}
          onTap={() => {
            // Absent when the list is not shown in a search page, hence the `?.`. It runs before
            // the preview is opened, so the search page is told to close first.
            onCloseSearch?.();
            guarded(() => openExercisePreview(e));
          }}
        />
      )}
    />
  );
}

/** The workout library A–Z; a tap opens the workout's preview. */
export function WorkoutsListPage(_: SearchResultProps) {
  const tr = useTranslations();
  const list = useObservable(locator.get(WorkoutModelListService).listSubject);
  const sorted = useMemo(() => byName(list), [list]);
  return (
    <VirtualRows<WorkoutModel>
      testId="workout_list_view"
      label={tr.appbar_titles.workouts}
      items={sorted}
      rowKey={(w) => w.name}
      renderRow={(w) => (
        <Row
          name={w.name}
          icon={WorkoutTypeIcon.getFromWorkoutType(w.type)}
          onTap={() => guarded(() => openWorkoutPreview(lookUpMainServices(), w))}
        />
      )}
    />
  );
}
