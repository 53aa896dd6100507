import { createContext, useContext, useEffect, useRef } from 'react';
import type { NavigationService, BackHandler } from './navigation_service';
import type { RouteEntry } from './route_settings';

interface RouteScopeValue {
  readonly entry: RouteEntry;
  readonly navigation: NavigationService;
  /** Another route is drawn above this one. */
  readonly covered?: boolean;
}

export const RouteScopeContext = createContext<RouteScopeValue | null>(null);

function useRouteScope(): RouteScopeValue {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error('This control must be drawn inside a route of the navigator.');
  return scope;
}

/** The route this screen is drawn in. */
export function useRoute(): RouteEntry {
  return useRouteScope().entry;
}

/** Whether another route covers this screen's; false outside a navigator. */
export function useRouteCovered(): boolean {
  return useContext(RouteScopeContext)?.covered ?? false;
}

/**
 * Asks `handler` before a back press leaves this screen's route; returning false keeps it. The
 * latest handler is used, so it may read the screen's current state.
 */
export function useBackHandler(handler: BackHandler): void {
  const { entry, navigation } = useRouteScope();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigation.setBackHandler(entry.id, () => latest.current()), [entry.id, navigation]);
}
