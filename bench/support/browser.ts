// The system Chromium as the browser benchmarks start it, and the run of a benchmark's main.
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';
import { serveTestPages } from './test_pages';

interface Closable {
  close(): Promise<void>;
}

/** The system Chromium with the project's flags and any the benchmark adds. */
export const launchChromium = (...extraArgs: string[]): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath() ?? undefined, args: [...chromiumArgs(), ...extraArgs] });

/** Prints the page's uncaught errors, which would otherwise go unseen beside the figures. */
export const logPageErrors = (page: Page) => page.on('pageerror', (e) => console.error('page error:', e));

/** Runs `body` with a browser, then closes it and then what served its pages, even on failure. */
export async function withBrowser(
  served: Closable[],
  body: (browser: Browser) => Promise<void>,
  ...extraArgs: string[]
): Promise<void> {
  const browser = await launchChromium(...extraArgs);
  try {
    await body(browser);
  } finally {
    await browser.close();
    for (const s of served) await s.close();
  }
}

/** Runs `body` with a browser over the test pages, served from their own build. */
export async function withTestPages(body: (browser: Browser, base: string) => Promise<void>): Promise<void> {
  const pages = await serveTestPages();
  await withBrowser([pages], (browser) => body(browser, pages.base));
}
