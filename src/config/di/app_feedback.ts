import type { ServiceLocator } from '@platform/locator';
import { DialogService, LoadingOverlayService, SnackbarService, ToastService } from '@platform/navigation';
import { Completer } from '@platform/worker';
import type { AccountNotices } from '@app/services/auth/account_ports';
import { noticeMs, pleaseWait } from '@app/services/auth/overlay_notices';
import type { BattleFeedback } from '@app/services/battle/battle_ports';
import type { ImportProgressDialog } from '@app/services/workouts/data_import_export/file_service';
import type { AppToasts } from '@app/services/workouts/data_import_export/toasts';
import { DialogVariants } from '@app/widgets/main/dialogs/dialog_variants';

export { confirmDialog } from '@app/widgets/main/dialogs/confirm_through_dialogs';

export type AppNotices = AccountNotices & BattleFeedback & AppToasts;

// The navigator registers the overlay, toast and dialog hosts when it is first drawn, after the
// services are built, so each is looked up when it is used.

/** The overlay, toasts and snack bars, as the services tell the user how something went. */
export function appNotices(gh: ServiceLocator): AppNotices {
  const overlay = () => gh.get(LoadingOverlayService);
  const toast = (message: string) => gh.get(ToastService).showToast(message, noticeMs);
  const ended = (message: string) => {
    overlay().dismiss();
    toast(message);
  };
  const failed = (message: string, title?: string) => {
    overlay().dismiss();
    gh.get(ToastService).showError(message, title);
  };
  return {
    show: (status) => overlay().show(status),
    wait: () => overlay().show(pleaseWait),
    dismiss: () => overlay().dismiss(),
    info: toast,
    success: ended,
    error: failed,
    showSuccess: ended,
    showError: failed,
    snack: (message) => gh.get(SnackbarService).showSnackbar({ message }),
  };
}

/** The modal waiting dialog of an import, closed when the import has ended. */
export function importProgressDialog(gh: ServiceLocator): ImportProgressDialog {
  return {
    show(done) {
      const completer = new Completer<boolean>();
      void done.then((ok) => completer.complete(ok));
      void gh.get(DialogService).showCustomDialog(DialogVariants.FILE_UPLOAD, { data: { completer } });
    },
  };
}

/** The previews' information dialog; its code loads with its first use. */
export function infoDialogOpener(gh: ServiceLocator): (message: string, title: string) => void {
  return (message, title) =>
    void import('@app/widgets/battle/info_widget').then((m) => m.showInfoDialog(gh.get(DialogService), message, title));
}
