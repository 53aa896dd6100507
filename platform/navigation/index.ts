export { NavigationService, type BackHandler, type BackInterceptor, type BackOutcome } from './navigation_service';
export type { NavigatorObserver } from './navigator_observer';
export {
  UnknownRouteError,
  type PageRoute,
  type RouteArguments,
  type RouteEntry,
  type RouteFactory,
  type RouteSettings,
} from './route_settings';
export type { RouteStack } from './route_stack';
export {
  DialogService,
  type CustomDialogBuilder,
  type DialogCompleter,
  type DialogRequest,
  type DialogResponse,
  type OpenDialog,
} from './dialog_service';
export { SnackbarService, ToastService, type Notice } from './notice_service';
export { LoadingOverlayService, type LoadingOverlayState, type MaskType } from './loading_overlay_service';
export { useBackHandler, useRoute, useRouteCovered } from './route_scope';
export { NavigatorView, type NavigatorViewProps } from './navigator_view';
export { bindBrowserHistory } from './browser_history';
