import { isNotBuilt } from '@app/services/not_built_service';
import type { ServiceKey, ServiceLocator } from '@platform/locator';
import { logger } from '@platform/log';
import type { Initialised } from './service_tokens';

const log = logger('di');

/** Runs a service's first load; a service this build does not have yet has none to run. */
export async function initIfBuilt(services: ServiceLocator, key: ServiceKey<Initialised>): Promise<void> {
  try {
    await services.get(key).init();
  } catch (e) {
    if (!isNotBuilt(e)) throw e;
    log.debug(`${key.name} is not built yet; nothing to load`);
  }
}
