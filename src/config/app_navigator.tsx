import { useState } from 'react';
import { locator, type ServiceKey } from '@platform/locator';
import {
  DialogService,
  LoadingOverlayService,
  NavigatorView,
  SnackbarService,
  ToastService,
  type NavigationService,
} from '@platform/navigation';
import { useTranslations } from '@texts/react';
import { routes } from './routes';

export interface AppNavigatorProps {
  navigation: NavigationService;
  initialRoute: string;
}

/** The registered instance, or one registered now, so screens and the hosts share it. */
function shared<T>(key: ServiceKey<T>, make: () => T): T {
  return locator.isRegistered(key) ? locator.get(key) : locator.registerSingleton(key, make());
}

/** The app's navigator: its route table, and the dialogs, snack bars, toasts and loading overlay. */
export function AppNavigator({ navigation, initialRoute }: AppNavigatorProps) {
  const tr = useTranslations();
  const [services] = useState(() => ({
    dialogs: shared(DialogService, () => new DialogService()),
    snackbars: shared(SnackbarService, () => new SnackbarService()),
    toasts: shared(ToastService, () => new ToastService()),
    loading: shared(LoadingOverlayService, () => new LoadingOverlayService()),
  }));
  return (
    <NavigatorView
      navigation={navigation}
      routes={routes.onGenerateRoute}
      initialRoute={initialRoute}
      loadingLabel={tr.dialogs.wait}
      {...services}
    />
  );
}
