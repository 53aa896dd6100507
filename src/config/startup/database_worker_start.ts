// Imported first by the page's entry: the database's worker boots (its script, the file system)
// while the rest of the page's code is evaluated, so that start-up's first open finds it ready.
import { opfsDatabasePlatform } from '@platform/docdb/opfs/opfs_database_platform';

try {
  opfsDatabasePlatform();
} catch {
  // Not here, where nothing could show it: the first open starts the worker again and fails
  // start-up with the reason, on its error screen.
}
