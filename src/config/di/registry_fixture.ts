import { Analytics, MemoryAnalyticsSink } from '@platform/cloud/analytics';
import { inlineTaskRunner } from '@platform/tasks';
import { Crashlytics, MemoryCrashSink } from '@platform/cloud/crash';
import { _database } from './database_opener';
import { databasePlatformToken } from '@platform/docdb/index';
import { nodeDatabasePlatform } from '@platform/docdb/node';
import { tempFolder } from '@platform/docdb/fixtures/temp_folder';
import type { ServiceKey, ServiceLocator } from '@platform/locator';
import { DialogService, NavigationService, SnackbarService } from '@platform/navigation';
import { MemoryPreferences } from '@platform/prefs';
import { ThirdParties, type ThirdPartyPlatform } from './third_parties';

export type RegistryEvent = `${'instance' | 'lazy' | 'async' | 'built' | 'ready'} ${string}`;

/**
 * Records on `services` every registration, every first-lookup build and every asynchronous
 * provider's completion, in the order they happen. Gives the stop.
 */
export function recordRegistrations(services: ServiceLocator, events: RegistryEvent[]): () => void {
  const { registerSingleton, registerLazySingleton, registerSingletonAsync } = services;
  const name = (key: ServiceKey<unknown>) => key.name;
  services.registerSingleton = <T>(key: ServiceKey<T>, instance: T): T => {
    events.push(`instance ${name(key)}`);
    return registerSingleton.call(services, key, instance) as T;
  };
  services.registerLazySingleton = (key, factory) => {
    events.push(`lazy ${name(key)}`);
    registerLazySingleton.call(services, key, () => {
      const built = factory();
      events.push(`built ${name(key)}`);
      return built;
    });
  };
  services.registerSingletonAsync = <T>(key: ServiceKey<T>, factory: () => Promise<T>): Promise<T> => {
    events.push(`async ${name(key)}`);
    const ready = registerSingletonAsync.call(services, key, factory) as Promise<T>;
    ready.then(
      () => events.push(`ready ${name(key)}`),
      () => {},
    );
    return ready;
  };
  return () => Object.assign(services, { registerSingleton, registerLazySingleton, registerSingletonAsync });
}

/** The registry's platform in Node: memory preferences, a database in a fresh folder, assets by name. */
export function fakeThirdParties(
  services: ServiceLocator,
  overrides: Partial<ThirdPartyPlatform> = {},
): { tp: ThirdParties; prefs: MemoryPreferences; navigation: NavigationService } {
  services.registerSingleton(databasePlatformToken, nodeDatabasePlatform(tempFolder()));
  const prefs = new MemoryPreferences({});
  const navigation = new NavigationService();
  const tp = new ThirdParties({
    deviceLanguage: () => 'de-AT',
    preferences: async () => prefs,
    openDatabase: (p) => _database(p),
    assetBytes: async (path) => new TextEncoder().encode(path),
    analytics: () => new Analytics(new MemoryAnalyticsSink()),
    crashlytics: () => new Crashlytics(new MemoryCrashSink()),
    errorEvents: () => new EventTarget(),
    navigationService: () => navigation,
    snackBarService: () => new SnackbarService(),
    dialogService: () => new DialogService(),
    statsRunner: () => inlineTaskRunner,
    ...overrides,
  });
  return { tp, prefs, navigation };
}
