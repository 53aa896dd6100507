import { CssBaseline } from '@mui/material';
import { createContext, useContext, useMemo, useReducer, useState, type ReactNode } from 'react';
import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import { LoadingOverlayService, type NavigationService } from '@platform/navigation';
import { LocaleSettings } from '@texts';
import { LocaleThemeScope, Translations } from '@texts/react';
import { AppNavigator } from './config/app_navigator';
import { appTheme, defaultIconColor } from './config/app_theme';
import { introRoute } from './config/route_table';

const log = logger('app');

/** What a screen can ask of the application around it. */
export interface AppBuilderState {
  /** Builds the whole application below again, in place; the routes on the navigator stay. */
  rebuild(): void;
}

const AppBuilderContext = createContext<AppBuilderState | null>(null);

/**
 * Holds the builder of the application below it, so any screen can have everything rebuilt (a
 * new interface language, a sign-in). `onFirstBuild` runs once, before the first route is drawn.
 */
export function AppBuilder({ builder, onFirstBuild }: { builder: () => ReactNode; onFirstBuild?: () => void }) {
  const [, rebuild] = useReducer((generation: number) => generation + 1, 0);
  useState(() => onFirstBuild?.());
  const state = useMemo<AppBuilderState>(() => ({ rebuild }), []);
  // Each rebuild runs the builder again; what it returns is updated in place, not remounted.
  return <AppBuilderContext.Provider value={state}>{builder()}</AppBuilderContext.Provider>;
}

/** The nearest application builder; there is always one below the root. */
AppBuilder.of = function useAppBuilder(): AppBuilderState {
  const state = useContext(AppBuilderContext);
  if (!state) throw new Error('AppBuilder.of is used outside the application.');
  return state;
};

export interface MyAppProps {
  navigation: NavigationService;
  /** The push set-up that starts with the first build. */
  onFirstBuild?: () => void;
}

/** The root screen: theme, interface language and the named-route navigator from the first route. */
export function MyApp({ navigation, onFirstBuild }: MyAppProps) {
  // Only to render again, with every screen below, when the interface language changes.
  Translations.of();
  loadingOverlay().maskType = 'black';
  log.debug(`m.LocaleSettings.supportedLocales ${LocaleSettings.supportedLocales().join(', ')}`);
  const builder = useMemo(
    () => () => (
      <LocaleThemeScope theme={MyApp.theme}>
        <CssBaseline />
        <AppNavigator navigation={navigation} initialRoute={introRoute} />
      </LocaleThemeScope>
    ),
    [navigation],
  );
  return <AppBuilder builder={builder} onFirstBuild={onFirstBuild} />;
}

MyApp.theme = appTheme;
MyApp.defaultIconColor = defaultIconColor;

function loadingOverlay(): LoadingOverlayService {
  if (!locator.isRegistered(LoadingOverlayService)) {
    locator.registerSingleton(LoadingOverlayService, new LoadingOverlayService());
  }
  return locator.get(LoadingOverlayService);
}
