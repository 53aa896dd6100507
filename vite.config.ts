import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { aliases, moduleAliases } from './aliases.config.ts';
import { cacheFirstFilePrefixes, mapTileCache, serverNavigations } from './src/config/app_shell_paths.ts';
import { gzipReport } from './scripts/gzip-report.ts';
import { parseFirebaseConfig } from './platform/cloud/firebase/firebase_config.ts';
import { precompress } from './scripts/precompress_plugin.ts';
import { serviceWorkerScript } from './scripts/service_worker_script_plugin.ts';
import { startChunks } from './scripts/start_chunks_plugin.ts';

// The notification taps, handled in the service worker; the generated worker loads this script.
const swNotifications = 'sw-notifications.js';

// Pages that end-to-end tests open to reach platform code in a real browser; built only in the
// "e2e" mode, into its own folder, so the app that ships carries none of them.
const harnessDir = fileURLToPath(new URL('./e2e/harness', import.meta.url));
const harnessPages = () =>
  Object.fromEntries(
    readdirSync(harnessDir)
      .filter((f) => f.endsWith('.html'))
      .map((f) => [`harness-${f.replace(/\.html$/, '')}`, `${harnessDir}/${f}`]),
  );

// Each language besides English becomes one chunk, loaded when the language is chosen: its
// screen texts and MUI's pack of that language (named by language and region, e.g. deDE).
const languageChunk = (id: string) =>
  /multilang\/src\/texts\/([a-z]{2})\/[a-z0-9_]+\.ts$/.exec(id)?.[1] ??
  /@mui\/material\/locale\/([a-z]{2})[A-Z]{2}\.mjs$/.exec(id)?.[1];

// A map tile is fetched once, then drawn from the disk cache, also offline.
const mapTileRule = {
  urlPattern: mapTileCache.pattern,
  handler: 'CacheFirst' as const,
  options: {
    cacheName: mapTileCache.name,
    expiration: { maxEntries: mapTileCache.maxEntries, maxAgeSeconds: mapTileCache.maxAgeSeconds },
    cacheableResponse: { statuses: [200] },
  },
};

// The Firebase mode: a web-app configuration in VITE_FIREBASE_CONFIG (JSON text) or in the file
// FIREBASE_CONFIG_FILE names goes into the build, checked here, so that a broken one stops the
// build with its reason; without either, the app speaks to our server.
const firebaseConfigText = process.env.FIREBASE_CONFIG_FILE
  ? readFileSync(process.env.FIREBASE_CONFIG_FILE, 'utf8')
  : process.env.VITE_FIREBASE_CONFIG;
const firebaseMode = parseFirebaseConfig(firebaseConfigText) !== null;
const firebaseDefine = {
  __FIREBASE_CONFIG__: JSON.stringify(firebaseMode ? firebaseConfigText : null),
};
// In the Firebase mode the worker's script also takes the hosted push service's messages.
const swEntry = firebaseMode
  ? './src/config/service_worker_messaging.ts'
  : './src/config/service_worker_notifications.ts';

export default defineConfig(({ mode }) => {
  const e2e = mode === 'e2e';
  const start = startChunks();
  return {
    define: firebaseDefine,
    resolve: { alias: moduleAliases },
    publicDir: 'assets',
    worker: { format: 'es' },
    build: {
      outDir: e2e ? 'dist-e2e' : 'dist',
      sourcemap: true,
      chunkSizeWarningLimit: 2048,
      rollupOptions: {
        input: { main: fileURLToPath(new URL('./index.html', import.meta.url)), ...(e2e ? harnessPages() : {}) },
        output: {
          codeSplitting: {
            // A language chunk holds its own files only; what they import stays where it was.
            includeDependenciesRecursively: false,
            groups: [
              {
                test: (id: string) => {
                  const tag = languageChunk(id);
                  return tag !== undefined && tag !== 'en';
                },
                name: (id: string) => `texts-${languageChunk(id)}`,
              },
              // The first frame in one chunk: the entry's own chunk then holds the start alone, so a
              // page of the test build that shares code with it does not run the app's start.
              { name: 'first_frame', test: start.inAppFrame, tags: ['$initial'], priority: 1 },
              // What a harness page loads at once stays out of the start chunks: a page that loaded
              // one would run the app's own start beside its own.
              {
                name: 'pages_at_once',
                test: start.otherPageMayLoad,
                tags: ['$initial'],
                priority: 1,
                entriesAware: true,
              },
              { test: start.test, name: start.name },
            ],
          },
        },
      },
    },
    plugins: [
      start.plugin,
      react(),
      serviceWorkerScript(fileURLToPath(new URL(swEntry, import.meta.url)), swNotifications, aliases, firebaseDefine),
      VitePWA({
        registerType: 'autoUpdate',
        injectRegister: false,
        manifest: {
          name: 'Kavora',
          short_name: 'Kavora',
          description: 'Bodyweight training and endurance sports',
          theme_color: '#ffffff',
          background_color: '#ffffff',
          display: 'standalone',
          orientation: 'any',
          start_url: '/',
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
          ],
        },
        workbox: {
          // Every language chunk is precached, so switching the language works offline.
          globPatterns: ['**/*.{js,css,html,png,svg,wav,json,woff2}'],
          globIgnores: ['e2e/**', '**/harness-*'],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          navigateFallback: '/index.html',
          navigateFallbackDenylist: [...serverNavigations],
          // A slide is downloaded once, then drawn from the cache, also offline.
          runtimeCaching: [
            mapTileRule,
            ...cacheFirstFilePrefixes.map((prefix) => ({
              urlPattern: new RegExp(`^https?://[^/]+${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
              handler: 'CacheFirst' as const,
              options: {
                cacheName: 'intro-images',
                expiration: { maxEntries: 30 },
                cacheableResponse: { statuses: [200] },
              },
            })),
          ],
          importScripts: [`/${swNotifications}`],
        },
      }),
      gzipReport(),
      precompress(),
    ],
  };
});
