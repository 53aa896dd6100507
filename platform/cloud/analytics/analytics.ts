import { checkEvent, type AnalyticsEvent, type EventParams } from './analytics_event';

/** Where events go: the server, or memory in tests. */
export interface AnalyticsSink {
  send(events: readonly AnalyticsEvent[]): Promise<void>;
}

const maxQueued = 500;

/**
 * Usage events. While collection is off no event is taken; those taken before still go out.
 * Events wait in a bounded queue while the sink cannot take them and go out with the next one.
 */
export class Analytics {
  private enabled: boolean;
  private readonly now: () => number;
  private queue: AnalyticsEvent[] = [];
  private flushing: Promise<void> | null = null;

  constructor(
    private readonly sink: AnalyticsSink,
    options: { collectionEnabled?: boolean; now?: () => number } = {},
  ) {
    this.enabled = options.collectionEnabled ?? false;
    this.now = options.now ?? Date.now;
  }

  get collectionEnabled(): boolean {
    return this.enabled;
  }

  setCollectionEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  /** Completes when the event is handed over; fails only for an event that is not valid. */
  async logEvent(name: string, params: EventParams = {}): Promise<void> {
    const event = checkEvent({ name, params, at: this.now() });
    if (!this.enabled) return;
    this.queue.push(event);
    if (this.queue.length > maxQueued) this.queue.splice(0, this.queue.length - maxQueued);
    void this.flush();
  }

  /** Sends what waits; a failure keeps it for the next try. */
  flush(): Promise<void> {
    this.flushing ??= (async () => {
      try {
        while (this.queue.length > 0) {
          const batch = this.queue.slice(0, 100);
          await this.sink.send(batch);
          this.queue.splice(0, batch.length);
        }
      } catch {
        // kept for the next event
      } finally {
        this.flushing = null;
      }
    })();
    return this.flushing;
  }
}

export class MemoryAnalyticsSink implements AnalyticsSink {
  readonly events: AnalyticsEvent[] = [];
  async send(events: readonly AnalyticsEvent[]): Promise<void> {
    this.events.push(...events);
  }
}

export const TELEMETRY_PATH = '/telemetry';

export function httpAnalyticsSink(origin: string): AnalyticsSink {
  return {
    async send(events) {
      const res = await fetch(new URL(`${TELEMETRY_PATH}/events`, origin), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ events }),
      });
      if (!res.ok) throw new Error(`analytics refused the events (HTTP ${res.status})`);
    },
  };
}

export const logEvent = (analytics: Analytics, name: string, params?: EventParams) => analytics.logEvent(name, params);
export const setAnalyticsCollectionEnabled = (analytics: Analytics, enabled: boolean) =>
  analytics.setCollectionEnabled(enabled);
/** The current screen, as the route observer reports it. */
export const logScreenView = (analytics: Analytics, screenName: string) =>
  analytics.logEvent('screen_view', { firebase_screen: screenName.slice(0, 100) });
