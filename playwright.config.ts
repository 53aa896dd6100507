import { defineConfig } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './scripts/chromium.mjs';

// E2E_PORT and E2E_DIST let several runs share one machine; the tests run against the
// "e2e" build (npx vite build --mode e2e), the app plus the pages that reach platform code.
const port = Number(process.env.E2E_PORT ?? 8181);
const dist = process.env.E2E_DIST ?? 'dist-e2e';
// Every test starts the app anew, as a new anonymous user from one address: the per-address
// limits are raised for the suite (the server's own tests check them), and so is the lag past
// which writes are refused: a loaded test machine must not turn a flow's write into a refusal.

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 2,
  // One more try for a flow that fails once: the run lists it as flaky, by name, to be mended.
  retries: 1,
  reporter: process.env.PW_JSON ? [['json', { outputFile: process.env.PW_JSON }], ['list']] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: chromiumPath() ?? undefined, args: chromiumArgs() },
  },
  webServer: {
    command: `npx tsx server/main.ts --port ${port} --dist ${dist} --data .e2e-data/${port} --fresh --dev --limits e2e/server_limits.json`,
    url: `http://127.0.0.1:${port}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
