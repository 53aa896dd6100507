import { CssBaseline } from '@mui/material';
import { useMemo } from 'react';
import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import { LoadingOverlayService, type NavigationService } from '@platform/navigation';
import { LocaleSettings } from '@texts';
import { LocaleThemeScope, Translations } from '@texts/react';
import { AppBuilder } from './config/app_builder';
import { AppNavigator } from './config/app_navigator';
import { appTheme, defaultIconColor } from './config/app_theme';
import { introRoute } from './config/route_table';

const log = logger('app');

export { AppBuilder, type AppBuilderState } from './config/app_builder';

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
