import { locator, type ServiceKey } from '@platform/locator';
import { logger } from '@platform/log';
import { isStandIn } from '@app/services/not_built_service';

const log = logger('main_screen');

/** The registered service, or null when it is missing or not built in this build. */
export function optional<T>(key: ServiceKey<T>): T | null {
  if (!locator.isRegistered(key)) return null;
  try {
    const service = locator.get(key);
    return isStandIn(service) ? null : service;
  } catch (e) {
    log.warn(`${key.name} is not available`, e);
    return null;
  }
}

/** The registered service; a clear error names it when it is missing. */
export function required<T>(key: ServiceKey<T>): T {
  const service = optional(key);
  if (service === null) throw new Error(`${key.name} is not part of this build yet.`);
  return service;
}
