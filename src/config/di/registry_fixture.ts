/*
 * Lets the service registry run under Node by supplying in-memory or fake versions of the platform
 * parts it needs, along with a recorder for what gets registered. fakeThirdParties prepares the
 * locator and the notification service first, then builds a ThirdParties whose cloud shares the
 * preferences it returns. recordRegistrations works on the locator object itself, so it has to
 * start before the registrations a test wants to see.
 */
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
import { createMemoryCloud } from '@platform/cloud';
import { Auth } from '@platform/cloud/auth';
import { IdentityEngine } from '@platform/cloud/auth/engine/identity_engine';
import { DynamicLinks, memoryShortLinkBackend, ShortLinkEngine } from '@platform/cloud/links';
import { MemoryStorageBackend, Storage } from '@platform/cloud/storage';
import { FakeFiles } from '@platform/files';
import { MemoryKeyStore } from '@platform/keystore';
import { readFreeleticsExport } from '@app/services/workouts/data_import_export/freeletics_read_task';
import type { CloudConnection } from './cloud_connection';
import { FakeNotifications } from '@platform/notifications';
import { LocalNotificationService } from '@app/services/notification/local_notification_service';
import { ThirdParties, type ThirdPartyPlatform } from './third_parties';

/** The cloud of one device over an in-process identity service and cloud. */
export function memoryCloudConnection(prefs: MemoryPreferences, files = new FakeFiles()): CloudConnection {
  // One memory cloud supplies both Firestore and the realtime database; sign-in, storage and links
  // get backends of their own.
  const cloud = createMemoryCloud();
  return {
    auth: new Auth(new IdentityEngine(), { prefs }),
    firestore: cloud.firestore(),
    database: cloud.database(),
    storage: new Storage(new MemoryStorageBackend()),
    links: new DynamicLinks(memoryShortLinkBackend(new ShortLinkEngine())),
    keyStore: new MemoryKeyStore(),
    files,
    origin: 'https://kavora.example.org',
    appStoreId: '123',
    followLaunches: () => {},
  };
}

export type RegistryEvent = `${'instance' | 'lazy' | 'async' | 'built' | 'ready'} ${string}`;

/**
 * Records on `services` every registration, every first-lookup build and every asynchronous
 * provider's completion, in the order they happen. Gives the stop.
 */
export function recordRegistrations(services: ServiceLocator, events: RegistryEvent[]): () => void {
  // Kept from before the replacement, both to do the real work and to be put back by the stop.
  // Taken off the object they lose their receiver, hence the call with services below.
  const { registerSingleton, registerLazySingleton, registerSingletonAsync } = services;
  const name = (key: ServiceKey<unknown>) => key.name;
  services.registerSingleton = <T>(key: ServiceKey<T>, instance: T): T => {
    // Noted before the real registration runs, so a registration that throws still leaves its
    // event.
    events.push(`instance ${name(key)}`);
    return registerSingleton.call(services, key, instance) as T;
  };
  services.registerLazySingleton = (key, factory) => {
    events.push(`lazy ${name(key)}`);
    registerLazySingleton.call(services, key, () => {
      // The event follows the factory's return, so dependencies come first: if building A looks up
      // an unbuilt lazy B, the list reads "built B" and then "built A".
      const built = factory();
      events.push(`built ${name(key)}`);
      return built;
    });
  };
  services.registerSingletonAsync = <T>(key: ServiceKey<T>, factory: () => Promise<T>): Promise<T> => {
    events.push(`async ${name(key)}`);
    const ready = registerSingletonAsync.call(services, key, factory) as Promise<T>;
    // The empty rejection handler matters: without it this side chain would raise an unhandled
    // rejection of its own. The caller still sees the failure through the promise returned below.
    ready.then(
      () => events.push(`ready ${name(key)}`),
      () => {},
    );
    return ready;
  };
  // Ends the recording of new registrations. A lazy service registered before the stop keeps its
  // wrapped factory, so its first lookup afterwards still adds a "built" event.
  return () => Object.assign(services, { registerSingleton, registerLazySingleton, registerSingletonAsync });
}

/** The registry's platform in Node: memory preferences, a database in a fresh folder, assets by name. */
export function fakeThirdParties(
  services: ServiceLocator,
  overrides: Partial<ThirdPartyPlatform> = {},
): { tp: ThirdParties; prefs: MemoryPreferences; navigation: NavigationService; notifications: FakeNotifications } {
  services.registerSingleton(databasePlatformToken, nodeDatabasePlatform(tempFolder()));
  const prefs = new MemoryPreferences({});
  const navigation = new NavigationService();
  const notifications = new FakeNotifications();
  // Set through the class and not through the locator, so resetting the locator does not take it
  // back; the next call here replaces it.
  LocalNotificationService.setPlatformForTesting(notifications);
  // Overrides are spread last and win over these defaults. The default cloud keeps using the local
  // prefs, so a test that overrides the preferences and wants the cloud to follow must override
  // both.
  const tp = new ThirdParties({
    deviceLanguage: () => 'de-AT',
    preferences: async () => prefs,
    openDatabase: (p) => _database(p),
    // The content of an asset is its own path in UTF-8, so "a/b.json" gives 8 bytes and a test can
    // tell from the bytes which asset was read.
    assetBytes: async (path) => new TextEncoder().encode(path),
    analytics: () => new Analytics(new MemoryAnalyticsSink()),
    crashlytics: () => new Crashlytics(new MemoryCrashSink()),
    errorEvents: () => new EventTarget(),
    navigationService: () => navigation,
    snackBarService: () => new SnackbarService(),
    dialogService: () => new DialogService(),
    statsRunner: () => inlineTaskRunner,
    exportRunner: () => inlineTaskRunner,
    readFreeletics: (file) => readFreeleticsExport(inlineTaskRunner, file),
    cloud: () => memoryCloudConnection(prefs),
    ...overrides,
  });
  return { tp, prefs, navigation, notifications };
}
