import { lazy, useState, type ComponentType } from 'react';
import { codeLoad } from './code_load';

export interface PreloadableLazy<P extends object> {
  /** Suspends while its code loads; drawn at once when `preload` finished before its first render. */
  readonly Component: ComponentType<P>;
  /** Loads the code; one load, however often asked for, and another after a failed one. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A component whose code loads on demand, like `lazy`, that can be loaded ahead. One loaded
 * ahead shows no fallback: a shown fallback holds back what reveals after it (React waits
 * 300 ms before revealing the next boundary), so a start whose code is already there would wait
 * for nothing.
 */
export function preloadableLazy<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableLazy<P> {
  const code = codeLoad(load);
  const preload = code.load;
  const Suspending = lazy(async () => ({ default: await preload() }));
  function Component(props: P) {
    // Chosen once per mount: switching types would remount the page and lose its state.
    const [Drawn] = useState<ComponentType<P>>(() => code.loaded() ?? Suspending);
    return <Drawn {...props} />;
  }
  return { Component, preload };
}
