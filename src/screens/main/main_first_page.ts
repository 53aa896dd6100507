import { body } from './main_screen_state';
import { lookUpMainServices } from './main_services';
import { readSnapshot } from './main_snapshot';
import { lookUpMainPages, pageOf } from './pages/main_pages';

/**
 * Loads the code of the page the main screen opens on, where the page loads on demand, so that
 * the screen draws it at its first render rather than a loading view first.
 */
export async function loadFirstPage(): Promise<void> {
  const page = pageOf(lookUpMainPages(), body(readSnapshot(lookUpMainServices())));
  await (page as { preload?: () => Promise<unknown> } | null)?.preload?.();
}
