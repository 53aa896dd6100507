import { locator } from '@platform/locator';
import { DialogService, type CustomDialogBuilder } from '@platform/navigation';
import { exerciseModelDialog } from '@app/widgets/workouts/workouts_creator/exercise_model_dialog';
import { findWorkoutDialog } from '../find_workout_dialog';
import { DialogVariants } from './dialog_variants';
import { confirmDialog } from './confirm_dialog';
import { fileUploadDialog } from './file_upload_dialog';
import { findBattleDialog } from '../find_battle_dialog';
import { stringInputDialog } from './string_input_dialog';
import { textOkDialog } from './text_ok_dialog';

/** Gives the locator's dialog service the builders of the app's own dialog variants. */
export function setupDialogUi(): void {
  const builders = new Map<DialogVariants, CustomDialogBuilder>([
    [DialogVariants.TEXT_OK, textOkDialog],
    [DialogVariants.STRING_INPUT, stringInputDialog],
    [DialogVariants.FILE_UPLOAD, fileUploadDialog],
    [DialogVariants.FIND_BATTLE, findBattleDialog],
    [DialogVariants.EXERCISE_MODEL, exerciseModelDialog],
    [DialogVariants.FIND_WORKOUT, findWorkoutDialog],
    [DialogVariants.CONFIRM, confirmDialog],
  ]);
  locator.get(DialogService).registerCustomDialogBuilders(builders);
}
