import { locator } from '@platform/locator';
import { $initGetIt } from './dependency_injection_config';

/** The session package's name for the one service locator of the process, the app's too. */
export const wsGetIt = locator;

/** Registers the session engine's services; returns before the remote values are fetched. */
export function configureDependencies() {
  return $initGetIt(wsGetIt);
}
