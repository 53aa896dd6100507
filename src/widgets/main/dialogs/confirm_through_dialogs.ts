/*
 * Turns a confirm request into the CONFIRM dialog of the dialog service and its answer into a
 * plain boolean. The whole options object travels as the request's data, where the dialog's own
 * check looks for `actionLabel`.
 */
import type { ServiceLocator } from '@platform/locator';
import { DialogService } from '@platform/navigation';
import type { ConfirmDialog } from '@app/services/workouts/data_import_export/confirm_dialog';
import { DialogVariants } from './dialog_variants';

/** The confirm dialog: true only when its action was pressed. */
export function confirmDialog(gh: ServiceLocator): ConfirmDialog {
  return {
    async confirm(options) {
      const answer = await gh.get(DialogService).showCustomDialog(DialogVariants.CONFIRM, {
        title: options.title,
        description: options.content,
        data: options,
      });
      // A missing answer and `confirmed: false` both give false; a rejected call is not caught and
      // reaches the caller.
      return answer?.confirmed === true;
    },
  };
}
