import type { ServiceKey, ServiceLocator } from '@platform/locator';
import { logger } from '@platform/log';

const log = logger('di');

/**
 * The four kinds of a registration row: `atOnce` builds the instance now (and so every service
 * built on first lookup that it needs); `onFirstLookup` builds it at its first lookup; `awaited`
 * waits for its provider before the next row; `inBackground` starts its provider and goes on.
 */
export function registrationRows(gh: ServiceLocator) {
  return {
    atOnce: <T>(key: ServiceKey<T>, make: () => T) => gh.registerSingleton(key, make()),
    onFirstLookup: <T>(key: ServiceKey<T>, make: () => T) => gh.registerLazySingleton(key, make),
    awaited: <T>(key: ServiceKey<T>, provide: () => Promise<T>) => gh.registerSingletonAsync(key, provide),
    inBackground: <T>(key: ServiceKey<T>, provide: () => Promise<T>) => {
      gh.registerSingletonAsync(key, provide).catch((e: unknown) => log.warn(`${key.name} was not loaded`, e));
    },
  };
}
