import { CloudError } from '../cloud_error';
import type { AnalyticsSink } from '../analytics/analytics';

/** The SDK's event call; null where the browser cannot run the SDK's analytics. */
export type AnalyticsSdk = { logEvent(name: string, params: Record<string, string | number>): void } | null;

/**
 * The hosted analytics behind our sink. The SDK is started with the first event that goes out,
 * which our collection switch lets through only once it is on: until then the SDK sets nothing
 * in the browser and sends nothing. It stamps the events itself, on arrival.
 */
export function firebaseAnalyticsSink(sdk: () => Promise<AnalyticsSdk>): AnalyticsSink {
  return {
    async send(events) {
      const analytics = await sdk();
      if (!analytics) throw new CloudError('unavailable', 'This browser cannot send analytics.');
      for (const e of events) analytics.logEvent(e.name, { ...e.params });
    },
  };
}
