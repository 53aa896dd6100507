/*
 * Ties each dialog variant to a builder whose code is fetched on demand, and hands the set to the
 * dialog service. The lazy builders live at module level, so setup and preloading work on the same
 * ones and a chunk fetched ahead is there when its dialog opens. The dialog service must be in the
 * locator before setup runs.
 */
import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import { DialogService, type CustomDialogBuilder } from '@platform/navigation';
import { DialogVariants } from './dialog_variants';
import { closeWithFileUpload, confirmRequestData } from './dialog_requests';
import { lazyDialog } from './lazy_dialog';

const log = logger('dialogs');

// Each in a chunk of its own, fetched once the first screen is up: the first screen shows none.
const lazyDialogs = [
  lazyDialog(async () => (await import('./text_ok_dialog')).textOkDialog),
  lazyDialog(async () => (await import('./file_upload_dialog')).fileUploadView, closeWithFileUpload),
  lazyDialog(
    async () => (await import('./confirm_dialog')).confirmDialog,
    (request) => void confirmRequestData(request),
  ),
  lazyDialog(async () => (await import('./string_input_dialog')).stringInputDialog),
  lazyDialog(async () => (await import('../find_battle_dialog')).findBattleDialog),
  lazyDialog(
    async () => (await import('@app/widgets/workouts/workouts_creator/exercise_model_dialog')).exerciseModelDialog,
  ),
  lazyDialog(async () => (await import('../find_workout_dialog')).findWorkoutDialog),
] as const;

/** Gives the locator's dialog service the builders of the app's own dialog variants. */
export function setupDialogUi(): void {
  // Names are given by position, so they must follow the order of `lazyDialogs`. The entries share
  // one type, and the compiler would not notice two of them swapped.
  const [textOk, fileUpload, confirm, stringInput, findBattle, exerciseModel, findWorkout] = lazyDialogs;
  const builders = new Map<DialogVariants, CustomDialogBuilder>([
    [DialogVariants.TEXT_OK, textOk],
    [DialogVariants.STRING_INPUT, stringInput],
    [DialogVariants.FILE_UPLOAD, fileUpload],
    [DialogVariants.FIND_BATTLE, findBattle],
    [DialogVariants.EXERCISE_MODEL, exerciseModel],
    [DialogVariants.FIND_WORKOUT, findWorkout],
    [DialogVariants.CONFIRM, confirm],
  ]);
  locator.get(DialogService).registerCustomDialogBuilders(builders);
  // Where the browser has no `requestIdleCallback`, a one-second delay takes its place.
  const whenIdle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1000));
  // A failed fetch ahead is only logged; opening that dialog fetches its code again.
  whenIdle(() => void preloadDialogs().catch((e: unknown) => log.warn('a dialog was not fetched ahead', e)));
}

/** Resolves once the code of every dialog is in. */
export async function preloadDialogs(): Promise<void> {
  // Rejects on the first failure, while the other fetches run on.
  await Promise.all(lazyDialogs.map((d) => d.preload()));
}
