import { useContext } from 'react';
import type { NavigationService } from '@platform/navigation';
import { RouteScopeContext } from '@platform/navigation/route_scope';
import { appNavigation } from './main_services';

/** The navigator this screen is drawn in, or the registered one outside a route. */
export function useNavigation(): NavigationService {
  return useContext(RouteScopeContext)?.navigation ?? appNavigation();
}
