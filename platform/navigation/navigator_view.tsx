import { useEffect, useState } from 'react';
import { logger } from '@platform/log';
import { bindBrowserHistory } from './browser_history';
import {
  FirstUseDialogHost as DialogHost,
  FirstUseLoadingOverlayHost as LoadingOverlayHost,
  FirstUseSnackbarHost as SnackbarHost,
  FirstUseToastHost as ToastHost,
  preloadHosts,
} from './first_use_hosts';
import type { DialogService } from './dialog_service';
import type { LoadingOverlayService } from './loading_overlay_service';
import type { NavigationService } from './navigation_service';
import type { SnackbarService, ToastService } from './notice_service';
import type { RouteFactory } from './route_settings';
import { RouteStackView } from './route_stack_view';

const log = logger('navigation');

export interface NavigatorViewProps {
  navigation: NavigationService;
  routes: RouteFactory;
  initialRoute: string;
  dialogs: DialogService;
  snackbars: SnackbarService;
  toasts: ToastService;
  loading: LoadingOverlayService;
  /** The loading indicator's accessible name while it shows no status text. */
  loadingLabel: string;
}

/** The route stack with the dialogs, snack bars, toasts and loading overlay drawn over it. */
export function NavigatorView({
  navigation,
  routes,
  initialRoute,
  dialogs,
  snackbars,
  toasts,
  loading,
  loadingLabel,
}: NavigatorViewProps) {
  // Attached before the first draw, so the first route is there at once.
  useState(() => navigation.attach(routes, initialRoute));
  useEffect(() => {
    navigation.attach(routes, initialRoute);
    const unbindHistory = bindBrowserHistory(navigation);
    const removeInterceptor = navigation.addBackInterceptor(dialogs.interceptBack);
    // Fetched once the first frame is up, so the first notice shows as soon as it is asked for.
    preloadHosts().catch((e: unknown) => log.warn('a host was not fetched ahead', e));
    return () => {
      removeInterceptor();
      unbindHistory();
      navigation.detach();
    };
  }, [navigation, routes, initialRoute, dialogs]);
  return (
    <>
      <RouteStackView navigation={navigation} />
      <DialogHost service={dialogs} />
      <SnackbarHost service={snackbars} />
      <ToastHost service={toasts} />
      <LoadingOverlayHost service={loading} label={loadingLabel} />
    </>
  );
}
