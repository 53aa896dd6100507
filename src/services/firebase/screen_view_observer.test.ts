/*
 * Drives the observer's callbacks by hand and checks which screen names reach an in-memory sink,
 * and in what order. Reporting is asynchronous and its promise stays inside the observer, so the
 * events are read only after settle has let a timer turn pass.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, MemoryAnalyticsSink } from '@platform/cloud/analytics';
import type { PageRoute, RouteEntry } from '@platform/navigation';
import { screenViewObserver } from './screen_view_observer';

const settle = () => new Promise((r) => setTimeout(r, 0));
let id = 0;
const entry = (name: string): RouteEntry => ({
  id: ++id,
  route: { settings: { name }, build: () => null } as PageRoute,
});

describe('screenViewObserver', () => {
  it('reports the route that becomes current, and no unnamed page', async () => {
    const sink = new MemoryAnalyticsSink();
    const observer = screenViewObserver(new Analytics(sink, { collectionEnabled: true }));
    const main = entry('main_screen');
    const preview = entry('workout_preview_screen');
    observer.didPush?.(main, undefined);
    observer.didPush?.(preview, main);
    // A pop reports its second argument, the page uncovered, so main_screen is expected twice.
    observer.didPop?.(preview, main);
    observer.didReplace?.(entry('workout_finish_screen'), preview);
    observer.didPush?.(entry(''), main);
    await settle();
    expect(sink.events.map((e) => e.params.firebase_screen)).toEqual([
      'main_screen',
      'workout_preview_screen',
      'main_screen',
      'workout_finish_screen',
    ]);
  });
});
