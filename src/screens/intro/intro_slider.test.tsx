// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@platform/locator';
import { NavigationService } from '@platform/navigation';
import { CachedPreferences, MemoryPreferences } from '@platform/prefs';
import { RouteScopeContext } from '@platform/navigation/route_scope';
import { TranslationProvider } from '@texts/react';
import IntroSlider from './intro_slider';

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

afterEach(() => {
  cleanup();
  locator.reset();
});

describe('the intro while it waits', () => {
  // Covered from its first draw (a later start puts the main screen over it at once), its spinner
  // would only cost the start its styles: nobody sees it.
  it.each([
    { covered: false, spinners: 1 },
    { covered: true, spinners: 0 },
  ])('covered $covered: $spinners spinner', ({ covered, spinners }) => {
    locator.registerSingleton(CachedPreferences, new MemoryPreferences({}));
    const scope = {
      entry: { id: 1, route: { settings: { name: 'intro_slider_route' }, build: () => null } },
      navigation: new NavigationService(),
      covered,
    };
    render(
      <TranslationProvider>
        <RouteScopeContext.Provider value={scope as never}>
          <IntroSlider />
        </RouteScopeContext.Provider>
      </TranslationProvider>,
    );
    expect(screen.queryAllByRole('progressbar')).toHaveLength(spinners);
  });
});
