// The phone profile of the benchmarks that measure what a person feels: a 390×844 touch screen,
// at full CPU and at the 4× slow-down of a mid-range phone.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test';

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

/** Full CPU, then the slow-down; each goal is given per rate. */
export const CPU_RATES = [1, 4] as const;
export type CpuRate = (typeof CPU_RATES)[number];

export const phoneContext = (browser: Browser, more: BrowserContextOptions = {}): Promise<BrowserContext> =>
  browser.newContext({ ...PHONE, ...more });

/** Slows the page's CPU by `rate` (1 for none), as the browser's own throttling does. */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * The frame time that counts as over a goal of `goalMs`: frames come on whole vsyncs of 16.7 ms,
 * so a frame is over the goal when the gap to the one before is more than half a vsync past it.
 */
export const frameOver = (goalMs: number) => goalMs + 1000 / 60 / 2;
