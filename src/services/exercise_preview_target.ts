import type { AskTarget } from './exercise_preview_service';

/** The target dialog of a single exercise, loaded with its first use. */
export const askPreviewTarget: AskTarget = async (context, e) =>
  (await import('@app/services/exercise_preview_service_dialogs')).showPreDialog(context, e);
