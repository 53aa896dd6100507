import { navigationServiceToken } from '@app/services/finish/shell_ports';
import { NavigationService } from '@platform/navigation';
import { optional, required } from './lookup';

/** The app's navigator, registered by its class or, by start-up, under its token. */
export function appNavigation(): NavigationService {
  return optional(NavigationService) ?? (required(navigationServiceToken) as unknown as NavigationService);
}
