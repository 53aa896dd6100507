import type { Page } from '@playwright/test';

/**
 * Makes the database worker fail to start on the page's first load only, so the database
 * opener of start-up fails; a reload then starts normally.
 */
export async function failFirstDatabaseOpen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('failedOnce')) return;
    sessionStorage.setItem('failedOnce', '1');
    const RealWorker = window.Worker;
    window.Worker = class extends RealWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        if (options?.name === 'docdb') throw new DOMException('storage is unavailable', 'SecurityError');
        super(url, options);
      }
    };
  });
}
