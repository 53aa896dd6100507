/*
 * Shows a single exercise before it starts and lets its targets and session switches be changed.
 * Data and services come from usePreview; the rows are drawn from its list, and edits go back
 * through the preview service instead of being kept here. Local state holds just the requests for
 * two dialogs: tapping a row asks for the median time dialog, the gear of a bodyweight row for the
 * one that sets repetitions or a duration. The menu is built from the callbacks the app supplies.
 */
import { useState } from 'react';
import Settings from '@mui/icons-material/Settings';
import { Box, IconButton, List } from '@mui/material';
import { locator } from '@platform/locator';
import { NavigationService } from '@platform/navigation';
import type { ExerciseModel, WorkoutParamsFields } from '@session/models';
import { WorkoutTypeIcon } from '@session/models/workout_type_icon';
import { useTranslations } from '@texts/react';
import { NewPreviewDialog } from './exercise_preview_screen_new_dialog';
import { singleExerciseEstimate } from './workout_preview_screen_estimate';
import { PreviewFrame, reported, type MenuEntry } from './workout_preview_screen_frame';
import { MedianTimeDialog, type MedianDialogRequest } from './workout_preview_screen_median_dialog';
import { initialMedianFields } from './workout_preview_screen_median_fields';
import {
  englishSubtitleWords,
  exerciseRowTitle,
  ignoresTaps,
  repetitionsFromTarget,
  rowSubtitle,
  settingsRows,
} from './workout_preview_screen_rows';
import { ExerciseRow, SectionHeader } from './workout_preview_screen_rows_view';
import { PreviewSettings } from './workout_preview_screen_settings';
import { usePreview } from './workout_preview_screen_use_preview';
import { PreviewHintDialog } from './workout_preview_screen_wall_dialog';
import { MyDivider } from './widgets/my_divider';
import { touchTarget } from './widgets/touch_target';

/** One exercise before its session: its row, the switches that apply to it, and Start. */
export default function ExercisePreviewScreen() {
  const tr = useTranslations();
  const v = usePreview({ estimateOf: singleExerciseEstimate, isWorkout: false });
  const { preview } = v.services;
  const app = v.app;
  // Null while the median dialog is closed. The request carries a snapshot of the row's values,
  // taken when the row was tapped.
  const [median, setMedian] = useState<MedianDialogRequest | null>(null);
  // The exercise whose gear was pressed, null while that dialog is closed.
  const [gear, setGear] = useState<ExerciseModel | null>(null);
  // The list can be empty; the menu then stays empty too, since its actions need an exercise.
  const first = v.list[0] ?? null;
  const words = englishSubtitleWords(tr.workout_start.reps);

  const menu: MenuEntry[] = [];
  if (app && first && v.previewed) {
    const previewed = v.previewed;
    // Both callbacks are optional, and their menu entries appear only when they are supplied. As
    // constants they keep their checked type inside the handlers below; they are called without
    // `app` as their receiver, so they must not depend on `this`.
    const { createBattleFromExercise, createWorkout } = app;
    if (createBattleFromExercise) {
      menu.push({
        label: tr.workout_creator.create_battle,
        onSelect: () => reported(() => createBattleFromExercise(first)),
      });
    }
    if (createWorkout) {
      menu.push({ label: tr.workout_creator.create_workout, onSelect: () => reported(() => createWorkout(previewed)) });
    }
    menu.push({
      label: tr.workout_creator.delete,
      // The screen is left as soon as the deletion has been handed to `reported`; the pop does not
      // wait for its outcome.
      onSelect: () => {
        reported(() => app.deleteExercise(first));
        locator.get(NavigationService).pop();
      },
    });
  }
  // Copies from the subject's value at the moment of the change, not from the params of this
  // render, so a switch changed just before is not overwritten with its old value.
  const setFlag = (flag: keyof WorkoutParamsFields, value: boolean) =>
    preview.updateParams(preview.paramsSubject.value.copyWith({ [flag]: value }));
  const openMedian = (e: ExerciseModel, index: number, title: string) => {
    const m = e.medianTime;
    // The dialog's fields start from the median per repetition, the time for the whole set rounded
    // up to full seconds, and the repetitions that fit the target. A median of 1,500,000 with 5
    // repetitions makes 7.5 s, shown as 8. `isForAll` is set when another row has the same name,
    // and `index` tells the save which row was meant.
    setMedian({
      title,
      exercise: e,
      index,
      initial: initialMedianFields(
        m,
        Math.ceil((m * e.modelRepetitions) / 1_000_000),
        repetitionsFromTarget(m, e.durationUntil),
      ),
      isForAll: v.list.length >= 2 && v.list.filter((x) => x.name === e.name).length > 1,
    });
  };
  const rows = settingsRows(v.list, {
    isBattlePreview: preview.isFromBattle,
    isLocationServiceOn: v.isLocationOn,
    isMapServicesEnabled: preview.isMapServicesEnabled,
    isAutoNext: v.params.isAutoNext,
  });

  // A preview opened from a battle gets no Start button. The dialogs stay in the tree after the
  // list and are driven by their request being null or not.
  return (
    <PreviewFrame
      title={tr.appbar_titles.exercise_details}
      menu={menu}
      start={preview.isFromBattle ? null : { label: v.label, onPress: () => void v.press() }}
    >
      <Box sx={{ pb: '100px' }}>
        <List disablePadding>
          <SectionHeader title={tr.fab.exercise} />
          <MyDivider indent={0} height={0} />
          {v.list.map((e, i) => {
            const title = exerciseRowTitle(e);
            // Keyed by position because names may repeat in the list, as the `isForAll` check
            // above allows for.
            return (
              <Box key={i}>
                {i > 0 && <MyDivider indent={60} height={0} />}
                <ExerciseRow
                  icon={WorkoutTypeIcon.getFromExerciseType(e.type)?.icon}
                  title={title}
                  subtitle={rowSubtitle(e, e.medianTime, words)}
                  onTap={ignoresTaps(e) ? null : () => openMedian(e, i, title)}
                  trailing={
                    e.isBodyweight ? (
                      <IconButton
                        sx={touchTarget}
                        edge="end"
                        aria-label={tr.appbar_titles.settings}
                        onClick={() => setGear(e)}
                      >
                        <Settings />
                      </IconButton>
                    ) : undefined
                  }
                />
              </Box>
            );
          })}
        </List>
        <PreviewSettings
          rows={rows}
          params={v.params}
          setFlag={setFlag}
          refreshLocation={() => void preview.updateGPSPermission()}
          app={app}
          redraw={v.redraw}
          variant="exercise"
        />
      </Box>
      <MedianTimeDialog
        request={median}
        variant="exercise"
        onSave={(index, d, isForAll) => preview.updateMedianDuration(index, d, isForAll)}
        onClose={() => setMedian(null)}
      />
      <NewPreviewDialog exercise={gear} onSave={(m) => preview.updateWorkout(m)} onClose={() => setGear(null)} />
      <PreviewHintDialog preview={v} />
    </PreviewFrame>
  );
}
