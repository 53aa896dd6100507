/** Registers the precaching service worker of the production build, so the app opens offline. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch((e: unknown) => {
      console.warn(`service worker not registered: ${e instanceof Error ? e.message : 'unknown error'}`);
    });
  });
}
