import { recordUncaughtErrors, type Crashlytics } from '@platform/cloud/crash';

/**
 * Uncaught errors and rejections of the page, and the errors the root boundary catches, become
 * non-fatal reports. Built at once during registration, so the hooks are there before anything
 * that is built later can fail.
 */
export class CrashlyticsService {
  private readonly unhook: () => void;

  constructor(
    readonly crashlytics: Crashlytics,
    target: EventTarget = globalThis,
  ) {
    this.unhook = recordUncaughtErrors(crashlytics, target);
  }

  /** An error a screen caught (the root boundary); recording never throws. */
  recordScreenError(error: unknown, componentStack?: string | null): void {
    const stack = error instanceof Error ? (error.stack ?? null) : null;
    const joined = [stack, componentStack].filter((s): s is string => Boolean(s)).join('\n');
    void this.crashlytics.recordError(error, joined === '' ? null : joined);
  }

  dispose(): void {
    this.unhook();
  }
}
