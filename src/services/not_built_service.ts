import type { ServiceKey, ServiceLocator } from '@platform/locator';
import { ServiceNotBuiltError } from '@session/config/session_service_tokens';

/**
 * Stands in for a service created at once whose owner is not part of the build yet: it holds its
 * place in the registration order, and any use of it fails with a clear error.
 */
const standInMark = Symbol('not built yet');

export function notBuiltService<T>(service: string): T {
  return new Proxy(
    {},
    {
      get(_target, property) {
        // Promise resolution asks for "then"; a stand-in is not a promise.
        if (property === 'then') return undefined;
        if (property === standInMark) return true;
        throw new ServiceNotBuiltError(service);
      },
    },
  ) as T;
}

/**
 * The registered service, or a stand-in that fails on use when it is not built yet, so that a
 * service that is built can be constructed over one that is not.
 */
export function lookupOrStandIn<T>(services: ServiceLocator, key: ServiceKey<T>): T {
  try {
    return services.get(key);
  } catch (e) {
    if (e instanceof ServiceNotBuiltError) return notBuiltService<T>(String(key.name));
    throw e;
  }
}

export const isNotBuilt = (e: unknown): boolean => e instanceof ServiceNotBuiltError;

/** Whether a registered service is only the stand-in of one this build does not have yet. */
export const isStandIn = (service: unknown): boolean =>
  typeof service === 'object' && service !== null && (service as Record<symbol, unknown>)[standInMark] === true;
