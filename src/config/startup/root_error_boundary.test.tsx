// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Crashlytics, MemoryCrashSink } from '@platform/cloud/crash';
import { locator } from '@platform/locator';
import { CrashlyticsService } from '@app/services/firebase/crashlytics_service';
import { appTheme } from '@app/config/app_theme';
import { RootErrorBoundary } from './root_error_boundary';

// React's `act` expects this global to be true and warns otherwise, so it is set before a test
// renders.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
afterEach(() => {
  locator.reset();
  document.body.innerHTML = '';
});

/**
 * Throws on each call, so React's second try at a failed draw fails too and the error reaches the
 * boundary.
 */
function Broken(): never {
  throw new TypeError('x is undefined');
}

describe('RootErrorBoundary', () => {
  it('reports a screen that fails to draw and shows the error screen with Retry', async () => {
    const sink = new MemoryCrashSink();
    // The boundary reports only if this service is registered, so it has to be in the locator
    // before the draw.
    locator.registerSingleton(CrashlyticsService, new CrashlyticsService(new Crashlytics(sink), new EventTarget()));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    act(() =>
      root.render(
        <RootErrorBoundary theme={appTheme}>
          <Broken />
        </RootErrorBoundary>,
      ),
    );
    // Gives work queued behind the draw a turn of the event loop before the sink is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(document.querySelector('[role="alert"] button')?.textContent).toBe('Retry');
    // One entry means one report, even if React tried the draw twice.
    expect(sink.reports.map((r) => r.message)).toEqual(['TypeError: x is undefined']);
    act(() => root.unmount());
  });
});
