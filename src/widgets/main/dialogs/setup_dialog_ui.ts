import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import { DialogService, type CustomDialogBuilder } from '@platform/navigation';
import { DialogVariants } from './dialog_variants';
import { confirmDialog } from './confirm_dialog';
import { fileUploadDialog } from './file_upload_dialog';
import { lazyDialog } from './lazy_dialog';
import { textOkDialog } from './text_ok_dialog';

const log = logger('dialogs');

// Text fields, lists and the 3D preview: each in a chunk of its own, fetched once the first
// screen is up.
const lazyDialogs = [
  lazyDialog(async () => (await import('./string_input_dialog')).stringInputDialog),
  lazyDialog(async () => (await import('../find_battle_dialog')).findBattleDialog),
  lazyDialog(
    async () => (await import('@app/widgets/workouts/workouts_creator/exercise_model_dialog')).exerciseModelDialog,
  ),
  lazyDialog(async () => (await import('../find_workout_dialog')).findWorkoutDialog),
] as const;

/** Gives the locator's dialog service the builders of the app's own dialog variants. */
export function setupDialogUi(): void {
  const [stringInput, findBattle, exerciseModel, findWorkout] = lazyDialogs;
  const builders = new Map<DialogVariants, CustomDialogBuilder>([
    [DialogVariants.TEXT_OK, textOkDialog],
    [DialogVariants.STRING_INPUT, stringInput],
    [DialogVariants.FILE_UPLOAD, fileUploadDialog],
    [DialogVariants.FIND_BATTLE, findBattle],
    [DialogVariants.EXERCISE_MODEL, exerciseModel],
    [DialogVariants.FIND_WORKOUT, findWorkout],
    [DialogVariants.CONFIRM, confirmDialog],
  ]);
  locator.get(DialogService).registerCustomDialogBuilders(builders);
  const whenIdle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1000));
  whenIdle(() => void preloadDialogs().catch((e: unknown) => log.warn('a dialog was not fetched ahead', e)));
}

/** Resolves once the code of every dialog is in. */
export async function preloadDialogs(): Promise<void> {
  await Promise.all(lazyDialogs.map((d) => d.preload()));
}
