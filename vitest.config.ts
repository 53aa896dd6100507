import { defineConfig } from 'vitest/config';
import { aliases } from './aliases.config.ts';

export default defineConfig({
  resolve: { alias: aliases },
  test: {
    include: [
      '{src,workout_start,multilang,modules,bar_charts,model_viewer,platform,server,scripts}/**/*.test.{ts,tsx}',
    ],
    environment: 'node',
    // Calendar sums and month ranges are tested in one zone with summer time, whatever the machine's.
    env: { TZ: 'Europe/Berlin' },
    setupFiles: ['multilang/src/texts/all_languages.setup.ts'],
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
