import { defineConfig } from 'vitest/config';
import { moduleAliases } from './aliases.config.ts';

// Libraries that import React go through Vite like the app's own files, from the same ES module
// builds as in the build, so they render the same as there.
const reactLibraries = [
  /\/node_modules\/(@mui|@emotion|@base-ui|@dnd-kit|@testing-library)\//,
  /\/node_modules\/(react-[a-z-]+|embla-carousel-react|mui-tel-input|use-sync-external-store)\//,
];

export default defineConfig({
  // Their ES module builds, as the app's build takes: a CommonJS build would require React itself.
  resolve: { alias: moduleAliases, conditions: ['module', 'development|production'], mainFields: ['module', 'main'] },
  ssr: { resolve: { conditions: ['module', 'node', 'development|production'] } },
  test: {
    include: [
      '{src,workout_start,multilang,modules,bar_charts,model_viewer,platform,server,scripts}/**/*.test.{ts,tsx}',
    ],
    environment: 'node',
    // Calendar sums and month ranges are tested in one zone with summer time, whatever the machine's.
    env: { TZ: 'Europe/Berlin' },
    setupFiles: ['multilang/src/texts/all_languages.setup.ts'],
    server: { deps: { inline: reactLibraries } },
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
