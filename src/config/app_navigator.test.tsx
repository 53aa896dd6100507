// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { locator } from '@platform/locator';
import {
  DialogService,
  LoadingOverlayService,
  NavigationService,
  SnackbarService,
  ToastService,
} from '@platform/navigation';
import { TranslationProvider } from '@texts/react';
import { AppNavigator } from './app_navigator';

// React expects this global flag wherever act is used; without it, updates made inside act log
// warnings about the environment.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// The locator and the document outlive a single test. A service left registered would be taken
// over by the next AppNavigator instead of being made anew, and an old container would still match
// the selectors.
afterEach(() => {
  locator.reset();
  document.body.innerHTML = '';
});

it('draws the first route at once and shares its services through the locator', async () => {
  // Registered before the render, so the identity check below proves that an existing instance is
  // taken over; the other three hosts must be created by the navigator itself.
  const dialogs = locator.registerSingleton(DialogService, new DialogService());
  const navigation = new NavigationService();
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  await act(async () =>
    root.render(
      <TranslationProvider>
        <AppNavigator navigation={navigation} initialRoute="intro_slider_route" />
      </TranslationProvider>,
    ),
  );
  expect(document.querySelector('[data-route="intro_slider_route"] main')).not.toBeNull();
  expect(locator.get(DialogService)).toBe(dialogs);
  expect(locator.get(SnackbarService)).toBeInstanceOf(SnackbarService);
  expect(locator.get(ToastService)).toBeInstanceOf(ToastService);
  expect(locator.get(LoadingOverlayService)).toBeInstanceOf(LoadingOverlayService);
  expect(navigation.currentRoute).toBe('intro_slider_route');
  await act(async () => root.unmount());
  expect(navigation.isAttached).toBe(false);
});
