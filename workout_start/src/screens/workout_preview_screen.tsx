/*
 * Puts together the preview of a workout: a frame with actions, menu and start button, the body
 * with its rows and switches, and two dialogs. `usePreview` supplies the list, the parameters and
 * the start button's label and action, and changes go back through its preview service. Tapping a
 * row fills the `median` state, which is the request the time dialog gets; closing the dialog sets
 * it to null again.
 */
import { useState } from 'react';
import Edit from '@mui/icons-material/Edit';
import { IconButton } from '@mui/material';
import { locator } from '@platform/locator';
import { NavigationService } from '@platform/navigation';
import type { WorkoutModel, WorkoutParamsFields } from '@session/models';
import { useTranslations } from '@texts/react';
import { WorkoutOverviewBody } from './workout_preview_screen_body';
import { workoutEstimate } from './workout_preview_screen_estimate';
import { PreviewFrame, reported, type MenuEntry } from './workout_preview_screen_frame';
import { MedianTimeDialog, type MedianDialogRequest } from './workout_preview_screen_median_dialog';
import { initialMedianFields } from './workout_preview_screen_median_fields';
import { repetitionsFromTarget, unitTime } from './workout_preview_screen_rows';
import { usePreview } from './workout_preview_screen_use_preview';
import { PreviewHintDialog } from './workout_preview_screen_wall_dialog';
import { touchTarget } from './widgets/touch_target';

export interface WorkoutPreviewScreenProps {
  /** The workout as its caller holds it, rounds kept; the named route has none. */
  readonly workoutModel?: WorkoutModel | null;
  /**
   * Removes the edit action, the menu and the start button. The start button also goes when the
   * preview service reports a battle itself.
   */
  readonly isFromBattle: boolean;
}

/** A workout before its session: the exercises with their times, the switches and Start. */
export default function WorkoutPreviewScreen({ workoutModel = null, isFromBattle }: WorkoutPreviewScreenProps) {
  const tr = useTranslations();
  const v = usePreview({ opened: workoutModel, estimateOf: workoutEstimate, isWorkout: true });
  const { preview } = v.services;
  const [median, setMedian] = useState<MedianDialogRequest | null>(null);
  const app = v.app;
  const previewed = v.previewed;

  // Rebuilt on each render and left empty until both the app port and the previewed workout are
  // there. Battle and share entries appear only where the app offers those functions, while delete
  // is added in either case.
  const menu: MenuEntry[] = [];
  if (app && previewed) {
    // Held in constants so that the checks below still count inside the callbacks, which run
    // later.
    const { createBattle, share } = app;
    if (createBattle)
      menu.push({ label: tr.workout_creator.create_battle, onSelect: () => reported(() => createBattle(previewed)) });
    if (share) menu.push({ label: tr.workout_creator.share, onSelect: () => reported(() => share(previewed)) });
    menu.push({
      label: tr.workout_creator.delete,
      // The caller's own model is preferred for deletion, with the previewed one as the fallback.
      // The screen is popped right after the call, without awaiting its outcome.
      onSelect: () => {
        reported(() => app.deleteWorkout(workoutModel ?? previewed));
        locator.get(NavigationService).pop();
      },
    });
  }
  const edit = app?.editWorkout;
  // Copies from the subject's current value, not from the rendered parameters, so two switches
  // flipped before a render both keep their change.
  const setFlag = (flag: keyof WorkoutParamsFields, value: boolean) =>
    preview.updateParams(preview.paramsSubject.value.copyWith({ [flag]: value }));

  const openMedian = (e: (typeof v.list)[number], index: number, title: string) => {
    const u = unitTime(e);
    const n = repetitionsFromTarget(u, e.durationUntil);
    // The total is rounded down: a unit time of 2,500,000 with 3 repetitions gives 7.5, so 7 is
    // passed on. `isForAll` is true when another exercise shares the name: in a list A, B, A it
    // holds for A but not for B.
    setMedian({
      title,
      exercise: e,
      index,
      initial: initialMedianFields(u, Math.floor((u * e.modelRepetitions) / 1_000_000), n),
      isForAll: v.list.length >= 2 && v.list.filter((x) => x.name === e.name).length > 1,
    });
  };

  return (
    <PreviewFrame
      title={tr.appbar_titles.workout_details}
      actions={
        !isFromBattle && edit && workoutModel ? (
          <IconButton
            sx={touchTarget}
            aria-label={tr.appbar_titles.workout_creator}
            onClick={() => reported(() => edit(workoutModel))}
          >
            <Edit />
          </IconButton>
        ) : null
      }
      menu={isFromBattle ? null : menu}
      start={isFromBattle || preview.isFromBattle ? null : { label: v.label, onPress: () => void v.press() }}
    >
      <WorkoutOverviewBody
        name={previewed?.name ?? ''}
        isFromBattle={isFromBattle}
        previewed={previewed}
        list={v.list}
        params={v.params}
        isBattlePreview={preview.isFromBattle}
        isLocationOn={v.isLocationOn}
        isMapServicesEnabled={preview.isMapServicesEnabled}
        app={app}
        onRowTap={openMedian}
        settings={{ setFlag, refreshLocation: () => void preview.updateGPSPermission(), redraw: v.redraw }}
      />
      <MedianTimeDialog
        request={median}
        variant="workout"
        onSave={(index, d, isForAll) => preview.updateMedianDuration(index, d, isForAll)}
        onClose={() => setMedian(null)}
      />
      <PreviewHintDialog preview={v} />
    </PreviewFrame>
  );
}
