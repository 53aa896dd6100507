import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { aliases } from './aliases.config.ts';
import { gzipReport } from './scripts/gzip-report.ts';
import { precompress } from './scripts/precompress_plugin.ts';

// Pages that end-to-end tests open to reach platform code in a real browser.
const harnessDir = fileURLToPath(new URL('./e2e/harness', import.meta.url));
const harnessPages = Object.fromEntries(
  readdirSync(harnessDir)
    .filter((f) => f.endsWith('.html'))
    .map((f) => [`harness-${f.replace(/\.html$/, '')}`, `${harnessDir}/${f}`]),
);

export default defineConfig({
  resolve: { alias: aliases },
  publicDir: 'assets',
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 2048,
    rollupOptions: { input: { main: fileURLToPath(new URL('./index.html', import.meta.url)), ...harnessPages } },
  },
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: {
        name: 'Kavora',
        short_name: 'Kavora',
        description: 'Bodyweight training and endurance sports',
        theme_color: '#0d47a1',
        background_color: '#ffffff',
        display: 'standalone',
        start_url: '/',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,svg,wav,json,woff2}'],
        globIgnores: ['e2e/**', '**/harness-*'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/(api|osm|health|ws|files|l|e2e)\b/],
      },
    }),
    gzipReport(),
    precompress(),
  ],
});
