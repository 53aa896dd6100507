import { locator } from '@platform/locator';
import type { NavigationService } from '@platform/navigation';
import { navigationServiceToken } from '@app/services/finish/shell_ports';

/** The app's named-route navigator, as the settings and legal pages move on it. */
export const screenNavigation = () =>
  locator.get(navigationServiceToken) as unknown as Pick<NavigationService, 'pushNamed' | 'maybePop'>;
