import type { ServiceKey, ServiceLocator } from '@platform/locator';
import type { Initialised } from '../service_tokens';
import type { ThirdParties } from '../third_parties';

/** One group's module: its registrations and the first loads that follow them. */
export interface RegistrationGroupModule {
  register(gh: ServiceLocator, tp: ThirdParties): void | Promise<void>;
  /** First loads the route waits for (all finish before a failure is raised). */
  readonly awaitedLoads?: readonly ServiceKey<Initialised>[];
  /** First loads that run on after the route is drawn. */
  readonly backgroundLoads?: readonly ServiceKey<Initialised>[];
}
