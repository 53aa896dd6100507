import { useContext } from 'react';
import type { NavigationService } from '@platform/navigation';
import { RouteScopeContext } from '@platform/navigation/route_scope';
import { appNavigation } from './app_navigation';

/** The navigator this screen is drawn in, or the registered one outside a route. */
export function useNavigation(): NavigationService {
  return useContext(RouteScopeContext)?.navigation ?? appNavigation();
}
