import { Isolates } from '@session/isolates/isolates';
import { browserIsolatesPlatform } from '@session/isolates/browser_isolates_platform';
import { browserDevices } from '@session/isolates/main_thread_effects';

/** The session worker and the devices it speaks and plays through, made with the first session. */
export function useBrowserSessionPlatform(): void {
  Isolates.usePlatform(() => browserIsolatesPlatform(browserDevices()));
}
