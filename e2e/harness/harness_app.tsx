// The app's frame around a test page's navigator: translations, the locale's theme and direction,
// and the navigator with its dialogs, snack bars, toasts and loading overlay.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CssBaseline } from '@mui/material';
import { theme } from '@app/config/theme';
import {
  DialogService,
  LoadingOverlayService,
  NavigationService,
  NavigatorView,
  SnackbarService,
  ToastService,
  type NavigatorViewProps,
} from '@platform/navigation';
import type { RouteFactory, RouteSettings } from '@platform/navigation';
import { locator } from '@platform/locator';
import { LocaleThemeScope, TranslationProvider } from '@texts/react';
import { languageReady } from './language_ready';

export type HarnessShell = Pick<NavigatorViewProps, 'navigation' | 'dialogs' | 'snackbars' | 'toasts' | 'loading'>;

/** The navigator's services, registered in the locator as the app's registry would. */
export function harnessShell(): HarnessShell {
  return {
    navigation: locator.registerSingleton(NavigationService, new NavigationService()),
    dialogs: locator.registerSingleton(DialogService, new DialogService()),
    snackbars: locator.registerSingleton(SnackbarService, new SnackbarService()),
    toasts: locator.registerSingleton(ToastService, new ToastService()),
    loading: locator.registerSingleton(LoadingOverlayService, new LoadingOverlayService()),
  };
}

/** Routes where the names given draw a test page and every other name is the app's own. */
export function withPages(pages: Record<string, (s: RouteSettings) => ReactNode>, routes: RouteFactory): RouteFactory {
  return (s) => {
    const build = pages[s.name];
    return build ? { settings: s, build: () => build(s) } : routes(s);
  };
}

/**
 * Draws the navigator once the current language's texts, its controls' texts and its direction's
 * styles are in, as the app's start does, so that the first frame is already in that language.
 */
export async function renderHarnessApp(
  shell: HarnessShell,
  {
    routes,
    initialRoute,
    loadingLabel = 'Loading',
  }: { routes: RouteFactory; initialRoute: string; loadingLabel?: string },
): Promise<void> {
  await languageReady();
  createRoot(document.getElementById('root')!).render(
    <TranslationProvider>
      <LocaleThemeScope theme={theme}>
        <CssBaseline />
        <NavigatorView {...shell} routes={routes} initialRoute={initialRoute} loadingLabel={loadingLabel} />
      </LocaleThemeScope>
    </TranslationProvider>,
  );
}
