import { logScreenView, type Analytics } from '@platform/cloud/analytics';
import { logger } from '@platform/log';
import type { NavigatorObserver, RouteEntry } from '@platform/navigation';

const log = logger('analytics');

/**
 * Reports the route that becomes current (pushed, uncovered by a pop, or put in place of another)
 * as the current screen. Pages pushed without a name are not reported.
 */
export function screenViewObserver(analytics: Analytics): NavigatorObserver {
  const report = (entry: RouteEntry | undefined) => {
    const name = entry?.route.settings.name;
    if (!name) return;
    logScreenView(analytics, name).catch((e: unknown) => log.warn('a screen view was not reported', e));
  };
  return {
    didPush: (route) => report(route),
    didReplace: (route) => report(route),
    didPop: (_route, previous) => report(previous),
  };
}
