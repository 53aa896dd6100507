import type { FirebaseApp } from 'firebase/app';
import { initializeAnalytics, isSupported, logEvent } from 'firebase/analytics';
import type { AnalyticsSdk } from './firebase_analytics';

/** The SDK's analytics of one app, or null where the browser cannot run it. */
export async function analyticsSdk(app: FirebaseApp): Promise<AnalyticsSdk> {
  if (!(await isSupported())) return null;
  // our route observer logs the screens; the SDK's own page view would count the start twice
  const analytics = initializeAnalytics(app, { config: { send_page_view: false } });
  const log = logEvent as (a: typeof analytics, name: string, params: Record<string, string | number>) => void;
  return { logEvent: (name, params) => log(analytics, name, params) };
}
