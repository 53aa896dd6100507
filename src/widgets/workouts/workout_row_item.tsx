/*
 * Draws a workout either as a sliding library row or as a view-only battle row. `WorkoutRowItem`
 * first asks for a copy of the model with median times, then picks the kind of row. The figures
 * and the type icon come from that copy, while the tap and the slide actions get the model as it
 * was passed in. The battle row has no slide actions and offers only the preview, which hands its
 * workout over through `SettingsService` before navigating.
 */
import { memo } from 'react';
import { Box, ListItem, ListItemIcon, ListItemText } from '@mui/material';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import ShareIcon from '@mui/icons-material/Share';
import type { BattleModel } from '@app/models/battle';
import { WorkoutTypeIcon } from '@app/models/workout_type_icon';
import { guarded } from '@app/screens/main/main_actions';
import { optional } from '@app/screens/main/lookup';
import { appNavigation } from '@app/screens/main/main_services';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { SettingsService } from '@app/services/settings/settings_service';
import { MedianTimeService } from '@app/services/stats/median_time_service';
import { openWorkoutEditor } from '@app/services/workouts/create/open_workout_editor';
import { WorkoutCreateService } from '@app/services/workouts/create/workout_create_service';
import { OutlineButtonWidget } from '@app/widgets/common';
import { PlainIcon } from '@app/widgets/global/plain_icon';
import { SlidableRow, type SlideAction } from '@app/widgets/global/slidable_row';
import { locator } from '@platform/locator';
import type { WorkoutModel } from '@session/models';
import { useTranslations } from '@texts/react';
import { deleteWorkoutModel, onWorkoutTap, shareWorkoutModel } from './library_actions';
import { battleStartsToken } from './library_ports';
import { PoseDetectionBadge } from './pose_detection_badge';
import { WorkoutFiguresLine } from './workout_figures_line';

interface WorkoutRowItemProps {
  /**
   * The workout as the list holds it; the tap, edit, share and delete handlers all receive this
   * very object.
   */
  readonly model: WorkoutModel;
  /** The battle of a battle row. */
  readonly battle?: BattleModel;
  /**
   * Read by the library row only; a battle row shows no badge.
   */
  readonly showAiBadge: boolean;
  /**
   * Takes effect only together with `battle`: when that is absent, the ordinary library row is
   * drawn.
   */
  readonly isBattle: boolean;
  /**
   * Handed on to `onWorkoutTap` with the model. `memo` compares props by identity, so a callback
   * created anew on each render of the list would redraw every row; pass a stable one.
   */
  readonly onCloseSearch?: () => void;
  /** Off while a battle's workout is being chosen: the row does not slide. */
  readonly slides: boolean;
  /** Replaces the edit action, which opens the stored workout in the creator. */
  readonly onPressEdit?: (model: WorkoutModel) => void;
  /** More classes of the row's own element. */
  readonly className?: string;
}

/**
 * Falls back to the model itself when the service is not registered or has no answer, so callers
 * always have a model to draw.
 */
const withMedianTimes = (model: WorkoutModel) => optional(MedianTimeService)?.getMedianTimes(model) ?? model;

/**
 * The services are looked up when the action runs, not when the row is drawn, so a row can render
 * without the editor being registered.
 */
const editWorkoutModel = (model: WorkoutModel) =>
  guarded(() =>
    openWorkoutEditor(model, {
      editor: locator.get(WorkoutCreateService),
      drawer: locator.get(DrawerService),
      navigation: appNavigation(),
    }),
  );

/**
 * Used by the battle row, which is built from MUI list parts. A type without an icon still takes
 * up the 40 px column, so the names stay aligned.
 */
function TypeIcon({ model }: { readonly model: WorkoutModel }) {
  const Icon = WorkoutTypeIcon.getFromWorkoutType(model.type)?.icon;
  return (
    <ListItemIcon sx={{ minWidth: 40, justifyContent: 'center', color: 'ink.main' }}>
      {Icon ? <Icon aria-hidden /> : null}
    </ListItemIcon>
  );
}

/**
 * One workout definition: type, name, figures; slides aside to edit, share or delete. Styled by
 * the list's `libraryRowStyles`; kept while its props are the same, so a search redraws only the
 * rows whose workouts came into view.
 */
export const WorkoutRowItem = memo(function WorkoutRowItem(props: WorkoutRowItemProps) {
  const tr = useTranslations();
  const { model } = props;
  const timed = withMedianTimes(model);
  // The hook above runs before this return, so the hook order stays the same whichever row is
  // drawn. The battle row is a component of its own with its own hooks.
  if (props.isBattle && props.battle) return <WorkoutRowItemBattle model={timed} battle={props.battle} />;

  const onPressEdit = props.onPressEdit ?? editWorkoutModel;
  const actions: SlideAction[] = [
    {
      label: `${tr.workout_creator.edit}: ${model.name}`,
      icon: <EditIcon />,
      color: '#FFFFFF',
      background: '#33691E',
      // Edits `model`, not `timed`, so the median times used for display do not get into the
      // editor.
      onPress: () => onPressEdit(model),
    },
    {
      label: `${tr.workout_creator.share}: ${model.name}`,
      icon: <ShareIcon />,
      color: '#33691E',
      background: '#FFFFFF',
      onPress: () => shareWorkoutModel(model),
    },
    {
      label: `${tr.workout_creator.delete}: ${model.name}`,
      icon: <DeleteIcon />,
      color: '#FFFFFF',
      background: '#424242',
      onPress: () => deleteWorkoutModel(model),
    },
  ];
  // The type is looked up afresh on each render; an unknown one leaves the icon's span empty but
  // in place.
  const Icon = WorkoutTypeIcon.getFromWorkoutType(timed.type)?.icon;
  return (
    <SlidableRow actions={actions} enabled={props.slides} item={model} styledByList className={props.className}>
      <button
        type="button"
        className="library-row"
        data-testid="workout_row"
        onClick={() => onWorkoutTap(model, props.onCloseSearch)}
      >
        <span className="library-icon">{Icon ? <PlainIcon icon={Icon} /> : null}</span>
        <span className="library-body">
          <span className="library-line">
            <bdi data-testid="workout_name" className="library-name">
              {model.name}
            </bdi>
            {props.showAiBadge ? <PoseDetectionBadge /> : null}
          </span>
          <WorkoutFiguresLine model={timed} isBattle={false} />
        </span>
      </button>
    </SlidableRow>
  );
});

/** A battle's workout: view only, with a Preview button while the battle can still be looked at. */
function WorkoutRowItemBattle({ model, battle }: { readonly model: WorkoutModel; readonly battle: BattleModel }) {
  const tr = useTranslations();
  // Without the battle service the battle counts as not started, so the preview then depends on
  // the other two conditions.
  const started = optional(battleStartsToken)?.getIsBattleStarted(battle) ?? false;
  // All three must hold: not started, not locked, and a workout that is not a single exercise. The
  // result also sets the end padding below, which leaves room for the button beside the name.
  const previewable = !started && !battle.isLocked && !battle.workoutModel.isExercise;
  return (
    <ListItem
      dense
      sx={{ p: '2px', bgcolor: 'common.white' }}
      secondaryAction={
        previewable ? (
          <OutlineButtonWidget
            label={tr.battle.preview}
            onPress={() =>
              guarded(async () => {
                // The route arguments carry only a flag and not the workout, so it has to be
                // handed over before the screen is pushed.
                SettingsService.onInitPreview(battle.workoutModel);
                await appNavigation().pushNamed('workout_preview_screen', { arguments: { isFromBattle: true } });
              })
            }
          />
        ) : null
      }
    >
      <TypeIcon model={model} />
      <ListItemText
        disableTypography
        primary={
          <Box component="bdi" sx={{ fontSize: '1rem', color: 'text.primary' }}>
            {model.name}
          </Box>
        }
        secondary={<WorkoutFiguresLine model={model} isBattle />}
        sx={{ paddingInlineEnd: previewable ? 14 : 2 }}
      />
    </ListItem>
  );
}
