/*
 * Draws one exercise as a sliding row with two separate tap targets: the picture opens the 3D
 * model, the rest of the row calls `onTap`. For the model the row asks `media` for its files,
 * waits a fixed delay and then opens the dialog with the same `media` object, through which a late
 * answer still reaches it. Sliding the row aside uncovers the delete action.
 */
import { useId, useState } from 'react';
import { Box, ButtonBase, ListItemButton } from '@mui/material';
import DeleteIcon from '@mui/icons-material/Delete';
import { WorkoutTypeIcon } from '@app/models/workout_type_icon';
import { NativeConstants } from '@app/native_code/native_constants';
import { SlidableRow } from '@app/widgets/global/slidable_row';
import { ModelViewController } from '@model_viewer/model_view_controller';
import { locator } from '@platform/locator';
import { DialogService } from '@platform/navigation';
import type { ExerciseModel } from '@session/models';
import { useTranslations } from '@texts/react';
import { DialogVariants } from '@app/widgets/main/dialogs/dialog_variants';
import { deleteExerciseModel } from '../library_actions';
import type { LibraryCloud } from '../library_ports';
import { PoseDetectionBadge } from '../pose_detection_badge';
import { thumbnailOf } from './thumbnail_of';
import type { ExerciseModelDialogData } from './exercise_model_dialog';

/** The 3D dialog opens this long after the picture is tapped, whether the address came or not. */
export const MODEL_DIALOG_DELAY_MS = 1000;

interface ExerciseRowItemProps {
  readonly model: ExerciseModel;
  /**
   * Used for the test ids of the row and its delete button, not to find the exercise.
   */
  readonly index: number;
  /** Off while a battle's workout is picked: the row does not slide. */
  readonly isBattleSelect: boolean;
  /**
   * The pictures known so far; `thumbnailOf` looks for the one that belongs to the exercise's
   * name.
   */
  readonly thumbnails: readonly string[];
  /**
   * Null when no cloud library is at hand: the row then shows the kind icon, even if a picture was
   * found.
   */
  readonly media: LibraryCloud | null;
  readonly onTap: () => void;
  /** More classes of the row's own element. */
  readonly className?: string;
}

/** One catalogue exercise: its picture (which opens its 3D model), its name; slides aside to delete. */
export function ExerciseRowItem(props: ExerciseRowItemProps) {
  const tr = useTranslations();
  const nameId = useId();
  // Created once per row and passed to every dialog the row opens, so it survives both redraws and
  // closings.
  const [controller] = useState(() => new ModelViewController());
  const { model, media } = props;
  const picture = thumbnailOf(model.name, props.thumbnails);
  // A kind without an icon leaves the square empty.
  const Icon = WorkoutTypeIcon.getFromExerciseType(model.type)?.icon;
  // Requests the files first and opens the dialog after MODEL_DIALOG_DELAY_MS, which gives the
  // request a head start of one second. The dialog does not depend on the answer, as it watches
  // the subjects of `media` itself.
  const openModel = () => {
    if (!media) return;
    media.getVideos(model.name);
    // The dialog casts this data without checking it, so the type annotation here is what keeps
    // the two sides in step.
    const data: ExerciseModelDialogData = { name: model.name, media, controller };
    setTimeout(() => {
      // The dialog service is looked up when the timer fires, not when the picture is tapped.
      void locator
        .get(DialogService)
        .showCustomDialog(DialogVariants.EXERCISE_MODEL, { barrierDismissible: true, data });
    }, MODEL_DIALOG_DELAY_MS);
  };
  return (
    <SlidableRow
      className={props.className}
      testId={`slider_${props.index}`}
      enabled={!props.isBattleSelect}
      actions={[
        {
          label: `${tr.workout_creator.delete}: ${model.name}`,
          testId: `slider_button_${props.index}`,
          icon: <DeleteIcon />,
          color: '#FFFFFF',
          background: '#424242',
          // Passes the model itself, so the deletion does not depend on the row's position in a
          // filtered list.
          onPress: () => deleteExerciseModel(model),
        },
      ]}
    >
      <Box
        data-testid="exercise"
        sx={{ display: 'flex', alignItems: 'center', bgcolor: 'common.white', paddingInlineStart: 1 }}
      >
        {picture && media ? (
          <ButtonBase
            aria-label={tr.workout_creator.model_3d(model.name)}
            onClick={openModel}
            sx={{ width: 56, height: 56, flexShrink: 0 }}
          >
            <Box
              component="img"
              src={picture}
              alt=""
              sx={{ width: 40, height: 40, objectFit: 'cover', borderRadius: 2 }}
            />
          </ButtonBase>
        ) : (
          <Box
            sx={{
              width: 56,
              height: 56,
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: 'ink.main',
            }}
          >
            {Icon ? <Icon aria-hidden /> : null}
          </Box>
        )}
        <ListItemButton
          data-testid="slider_click"
          aria-labelledby={nameId}
          onClick={props.onTap}
          sx={{ minHeight: 56, gap: 1, paddingInlineEnd: 3 }}
        >
          <Box
            id={nameId}
            component="bdi"
            data-testid="exercise_name"
            sx={{
              maxWidth: '50vw',
              fontSize: '1rem',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {model.name}
          </Box>
          {NativeConstants.isCountable(model.name) ? <PoseDetectionBadge /> : null}
        </ListItemButton>
      </Box>
    </SlidableRow>
  );
}
