// Node only: files on `fs`, for tests and tools.
import { DatabaseFactory, type DatabaseFactoryOptions } from './database_factory';
import type { DatabasePlatform } from './database_platform';
import { NodeFileBackend } from './node_file_backend';

export { NodeFileBackend } from './node_file_backend';

/** A platform whose documents folder is `folder`; one factory per platform, as one per thread. */
export function nodeDatabasePlatform(folder: string, options: DatabaseFactoryOptions = {}): DatabasePlatform {
  const factory = new DatabaseFactory(new NodeFileBackend(), options);
  return { factory, documentsFolder: async () => folder };
}
