import { ServiceToken } from '@platform/locator';
import type { DatabaseFactory } from './database_factory';

/** How this thread reaches its database files: the factory and the app's documents folder. */
export interface DatabasePlatform {
  readonly factory: DatabaseFactory;
  documentsFolder(): Promise<string>;
}

/** Registered once per thread (main thread and each worker) before a database is opened. */
export const databasePlatformToken = new ServiceToken<DatabasePlatform>('DatabasePlatform');
