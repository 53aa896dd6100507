import type { Page } from '@playwright/test';

/** What the main screen's test page puts on `window.harness`. */
export type MainHarness = {
  stack(): string[];
  view(): string;
  stackOfViews(): string[];
  storedSettings(): Record<string, unknown> | null;
};

/** Runs `fn` on the page's harness; `fn` travels as text, so it may use nothing from the test. */
export const harness = <T>(page: Page, fn: (h: MainHarness) => T) =>
  page.evaluate(
    (f) => new Function('h', `return (${f})(h)`)((window as unknown as { harness: MainHarness }).harness),
    fn.toString(),
  ) as Promise<T>;
