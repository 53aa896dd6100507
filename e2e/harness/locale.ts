// Loads the text catalogue in a module worker, where neither React nor the DOM exists.
const worker = new Worker(new URL('./locale.worker.ts', import.meta.url), { type: 'module' });
worker.onmessage = (event: MessageEvent) => {
  Object.assign(window, { harness: { fromWorker: event.data } });
  document.title = 'harness ready';
};
worker.onerror = (event) => {
  document.title = `harness failed: ${event.message}`;
};
