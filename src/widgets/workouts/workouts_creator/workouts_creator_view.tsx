/*
 * Edits the workout held by WorkoutCreateService: its name and its list of exercises and rounds.
 * The service's items are stripped of hidden rests, a fold is computed from them, and the rows
 * come from one or the other. Edits go back to the service's subject, which renders the view
 * again. Tapping an exercise may open a quick dialog over the list, while tapping a round loads it
 * into RoundCreateService and moves to the round editor.
 */
import { useEffect, useMemo, useState } from 'react';
import { Box } from '@mui/material';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { WorkoutViews } from '@app/services/navigation/workout_views';
import { RoundCreateService } from '@app/services/workouts/create/round_create_service';
import { WorkoutCreateService } from '@app/services/workouts/create/workout_create_service';
import { HeaderWidget, ImageTitleView } from '@app/widgets/common';
import { locator } from '@platform/locator';
import { useObservable } from '@platform/rx/use_observable';
import { ExerciseRoundUnion, type ExerciseModel, type RoundModel } from '@session/models';
import { useTranslations } from '@texts/react';
import { NewPreviewDialog, type QuickDialogRequest } from './dialogs/new_preview_dialog';
import { withTargetAt } from './dialogs/quick_target';
import { buildReorderableExerciseRow } from './widgets/exercise_reorderable_row';
import { buildReorderableRoundRow } from './widgets/round_reorderable_row';
import { NameField } from './widgets/name_field';
import { SortableList } from './widgets/sortable_list';
import { foldOf, quickDialogTarget, shownItems, type ShownItem } from './workout_fold';

/** The workout editor: its name and its items, reorderable, deletable and tappable. */
export function WorkoutsCreatorView() {
  const tr = useTranslations();
  const ws = locator.get(WorkoutCreateService);
  const items = useObservable(ws.unionListSubject);
  const name = useObservable(ws.nameController);
  const [dialog, setDialog] = useState<QuickDialogRequest | null>(null);
  // Read once: only a workout loaded for editing may be shown folded.
  const [edited] = useState(() => ws.workoutModelSubject.valueOrNull);
  // Kept in state so that each render passes the same key; a changed key would make NameField
  // detach and attach its check again.
  const [formKey] = useState(() => ws.initFormKey);

  // Memoized because the effect below depends on the identity of shown and fold. Fresh arrays on
  // each render would make it publish after each render.
  const shown = useMemo(() => shownItems(items), [items]);
  // Without a loaded workout the last argument is false, so a new workout is listed as entered,
  // however often its exercises repeat.
  const fold = useMemo(() => foldOf(shown, name, edited?.isRound ?? false), [shown, name, edited]);
  // Hands the fold to the service after the render, as pushing into a subject while rendering
  // could trigger updates in the middle of it. This happens even when the list shows the plain
  // items.
  useEffect(() => {
    if (shown.length === 0) return;
    ws.foldedListSubject.next(fold.folded);
    if (fold.setsFoldFlag) ws.isFoldedSubject.next(true);
  }, [ws, shown, fold]);

  // The folded round is not among the stored items, so its itemIndex of 0 is only a filler; remove
  // checks showFolded before it would use the index.
  const rows: readonly ShownItem[] = fold.showFolded ? fold.folded.map((item) => ({ item, itemIndex: 0 })) : shown;
  const openRound = (round: RoundModel) => {
    // The round is loaded before the view changes, so the round editor finds it in place when it
    // first renders.
    locator.get(RoundCreateService).initRound(round);
    locator.get(DrawerService).setWorkoutView(WorkoutViews.create_round);
  };
  const onTapExercise = (model: ExerciseModel, itemIndex: number) => {
    // The lookup runs over all shown rows by name, so a tap on one A in A, B, A targets positions
    // 0 and 2. Null, as for a rest, leaves the dialog closed.
    const target = quickDialogTarget(shown, model);
    if (target) setDialog({ model, index: itemIndex, ...target });
  };
  // A folded row stands for the whole list, so deleting it empties the workout. Otherwise the
  // position in the stored items is used, not the row number: with a hidden rest at 0, the first
  // row removes item 1.
  const remove = (row: ShownItem) => (fold.showFolded ? ws.unionListSubject.next([]) : ws.removeAt(row.itemIndex));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', pb: 5 }}>
      <HeaderWidget title={tr.workout_creator.workout} />
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ p: 2 }}>
        <NameField
          formKey={formKey}
          name={ws.nameController}
          label={tr.workout_creator.name}
          emptyMessage={tr.workout_creator.workout_name_validator}
        />
      </Box>
      {rows.length === 0 ? (
        <ImageTitleView
          icon={FitnessCenter}
          title={tr.workout_creator.no_ex_yet}
          subtitle={tr.workout_creator.no_ex_yet_subtitle}
        />
      ) : (
        <>
          <HeaderWidget title={tr.appbar_titles.exercises} />
          <SortableList
            items={rows}
            label={tr.appbar_titles.exercises}
            onReorder={(next) => ws.unionListSubject.next(next.map((r) => r.item))}
            renderRow={(row, _, handle) =>
              row.item.when({
                // The item is either an exercise or a round, and when() picks the matching row
                // builder. Both get the same handle and delete path; they differ in what a tap
                // does.
                exercise: (model) =>
                  buildReorderableExerciseRow({
                    model,
                    handle,
                    onTap: (m) => onTapExercise(m, row.itemIndex),
                    onDelete: () => remove(row),
                  }),
                round: (round) =>
                  buildReorderableRoundRow({
                    round,
                    handle,
                    onTap: () => openRound(round),
                    onDelete: () => remove(row),
                  }),
              })
            }
          />
        </>
      )}
      {dialog ? (
        <NewPreviewDialog
          request={dialog}
          onClose={() => setDialog(null)}
          onSave={(model, positions) => {
            // The edited exercise is wrapped as a union again, the form in which the list keeps
            // exercises and rounds side by side, and goes in at the positions handed back by the
            // dialog.
            ws.unionListSubject.next(withTargetAt(ws.unionList, positions, ExerciseRoundUnion.exercise(model)));
            setDialog(null);
          }}
        />
      ) : null}
    </Box>
  );
}
