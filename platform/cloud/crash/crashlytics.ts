/*
 * Keeps recent log lines and turns errors into reports that a sink delivers, either into an array
 * or by HTTP POST. `recordError` describes the error, lets `checkReport` bound the texts and then
 * awaits the sink; the handlers for uncaught errors feed the same path. Failures along that path
 * end in its `catch`, so a sink may reject freely.
 */
import { TELEMETRY_PATH } from '../analytics/analytics';
import { checkReport, type CrashReport } from './crash_report';

export interface CrashSink {
  send(report: CrashReport): Promise<void>;
}

/**
 * Equals the line limit in `checkReport`; with a larger number here, the extra oldest lines would
 * be cut from the report.
 */
const keptLines = 64;

/**
 * Code can throw values that are not errors; they become text and have no stack. `String` itself
 * can throw, for instance on an object without a prototype, so the call must stay inside the `try`
 * of `recordError`.
 */
function describe(error: unknown): { message: string; stack: string | null } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack ?? null };
  return { message: typeof error === 'string' ? error : String(error), stack: null };
}

/** Error reports. Recording never throws and never rejects: a report that cannot go is dropped. */
export class Crashlytics {
  private enabled: boolean;
  private readonly now: () => number;
  private readonly lines: string[] = [];

  constructor(
    private readonly sink: CrashSink,
    options: { collectionEnabled?: boolean; now?: () => number } = {},
  ) {
    this.enabled = options.collectionEnabled ?? true;
    this.now = options.now ?? Date.now;
  }

  setCollectionEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  /** A line that goes with the next report. */
  log(message: string): void {
    this.lines.push(message);
    // The 65th line pushes out the first. Sending a report does not empty the buffer, so later
    // reports repeat the lines still held.
    if (this.lines.length > keptLines) this.lines.shift();
  }

  /** `stack` given (even null) wins over the error's own. */
  async recordError(error: unknown, stack?: string | null, options: { fatal?: boolean } = {}): Promise<void> {
    if (!this.enabled) return;
    try {
      const described = describe(error);
      const report = checkReport({
        message: described.message,
        stack: stack === undefined ? described.stack : stack,
        fatal: options.fatal ?? false,
        logs: [...this.lines],
        at: this.now(),
      });
      // Without `await`, a rejected send would escape the `catch` and surface as an unhandled
      // rejection, which `recordUncaughtErrors` would report again.
      await this.sink.send(report);
    } catch {
      // a failing report must not become a new uncaught error
    }
  }
}

export class MemoryCrashSink implements CrashSink {
  readonly reports: CrashReport[] = [];
  async send(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }
}

export function httpCrashSink(origin: string): CrashSink {
  return {
    async send(report) {
      const res = await fetch(new URL(`${TELEMETRY_PATH}/crashes`, origin), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ report }),
      });
      // `fetch` resolves even for an error status, so a refusal has to be turned into a rejection
      // here.
      if (!res.ok) throw new Error(`the crash report was refused (HTTP ${res.status})`);
    },
  };
}

/** Uncaught errors and rejections of a page or worker become non-fatal reports. */
export function recordUncaughtErrors(crashlytics: Crashlytics, target: EventTarget = globalThis): () => void {
  const onError = (e: Event) => {
    const ev = e as ErrorEvent;
    // An error event may carry only a message, which then stands in for the error, with a null
    // stack.
    void crashlytics.recordError(ev.error ?? ev.message, ev.error instanceof Error ? (ev.error.stack ?? null) : null);
  };
  const onRejection = (e: Event) => {
    const reason = (e as PromiseRejectionEvent).reason;
    void crashlytics.recordError(reason, reason instanceof Error ? (reason.stack ?? null) : null);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  // Removal works only with the same function objects that were added, hence the two constants.
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

export const recordError = (crashlytics: Crashlytics, error: unknown, stack?: string | null) =>
  crashlytics.recordError(error, stack);
export const setCrashlyticsCollectionEnabled = (crashlytics: Crashlytics, enabled: boolean) =>
  crashlytics.setCollectionEnabled(enabled);
