import { _tr } from '@texts';
import type { SaveNotices } from './shell_ports';

/** Tells the user, in a toast, what a save could not keep. */
export class ToastSaveNotices implements SaveNotices {
  constructor(private readonly toasts: { showToast(message: string): void }) {}

  tracksNotSaved(exerciseNames: readonly string[]): void {
    if (exerciseNames.length > 0) this.toasts.showToast(_tr.dialogs.track_not_saved);
  }
}
