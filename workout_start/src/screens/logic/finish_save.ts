import type { SaveGuard } from './finish_rows';

export interface FinishSaveDeps {
  readonly hasResults: () => boolean;
  readonly save: () => Promise<void>;
  readonly showLoading: () => void;
  readonly hideLoading: () => void;
  readonly saved: () => void;
  /** Nothing to save, or the save failed. */
  readonly error: (reason: 'empty' | 'failed') => void;
}

/**
 * Save on the finish screen: once, behind the loading overlay; "Saved" only when something
 * was saved; a failure takes the overlay down and lets the user try again.
 */
export async function finishSave(guard: SaveGuard, d: FinishSaveDeps): Promise<void> {
  if (!d.hasResults()) return d.error('empty');
  const outcome = await guard.run(async () => {
    d.showLoading();
    await d.save();
  });
  if (outcome === 'busy') return;
  d.hideLoading();
  if (outcome === 'saved') d.saved();
  else d.error('failed');
}
