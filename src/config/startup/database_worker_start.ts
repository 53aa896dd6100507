// Imported first by the page's entry: the database's worker boots (its script, the file system)
// while the rest of the page's code is evaluated, so that start-up's first open finds it ready.
// Later opens use the same worker; one that failed to start fails them.
import { opfsDatabasePlatform } from '@platform/docdb/opfs/opfs_database_platform';

opfsDatabasePlatform();
