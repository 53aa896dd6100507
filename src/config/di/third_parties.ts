import type { Analytics } from '@platform/cloud/analytics';
import type { Crashlytics } from '@platform/cloud/crash';
import type { Database } from '@platform/docdb/index';
import type { CachedPreferences } from '@platform/prefs';
import type { TaskRunner } from '@platform/tasks';
import type { DialogService, NavigationService, SnackbarService } from '@platform/navigation';
import type { FreeleticsReader } from '@app/services/workouts/data_import_export/file_service';
import type { CloudConnection } from './cloud_connection';

/** What the platform gives the registry; the browser's in the app, fakes in tests. */
export interface ThirdPartyPlatform {
  /** The device's language tag ("de-DE"), or undefined when the platform reports none. */
  deviceLanguage(): string | undefined;
  preferences(): Promise<CachedPreferences>;
  /** Opens the app's database; a version change clears the workout stores in `prefs`' company. */
  openDatabase(prefs: CachedPreferences): Promise<Database>;
  /** The bytes of a file the app ships, by its path below the assets folder. */
  assetBytes(path: string): Promise<Uint8Array>;
  analytics(): Analytics;
  crashlytics(): Crashlytics;
  /** Where the page's uncaught errors and rejections arrive. */
  errorEvents(): EventTarget;
  navigationService(): NavigationService;
  snackBarService(): SnackbarService;
  dialogService(): DialogService;
  /** Where the statistics are summed: a worker in the app, the calling thread in tests. */
  statsRunner(): TaskRunner;
  /** Where export files are encoded and decoded. */
  exportRunner(): TaskRunner;
  /** Reads a foreign export off the main thread; its reader loads on first use. */
  readFreeletics: FreeleticsReader;
  /** The signed-in cloud connection; made once. */
  cloud(): CloudConnection;
}

/** "de-DE" → "de_DE"; "en_US" when there is no usable tag. */
export function localeText(tag: string | undefined): string {
  if (!tag) return 'en_US';
  try {
    const locale = new Intl.Locale(tag);
    return locale.region ? `${locale.language}_${locale.region}` : locale.language;
  } catch {
    return 'en_US';
  }
}

/** The platform objects of the registry, each made when the registry asks for it. */
export class ThirdParties {
  private prefs: Promise<CachedPreferences> | null = null;
  private analyticsClient: Analytics | null = null;
  private crashlyticsClient: Crashlytics | null = null;
  private cloudConnection: CloudConnection | null = null;
  private exportTasks: TaskRunner | null = null;

  constructor(private readonly platform: ThirdPartyPlatform) {}

  // The database's version change resets two preferences, and the database is registered
  // before the preferences store: both use this one store.
  get sharedPreferences(): Promise<CachedPreferences> {
    this.prefs ??= this.platform.preferences();
    return this.prefs;
  }

  get database(): Promise<Database> {
    return this.sharedPreferences.then((prefs) => this.platform.openDatabase(prefs));
  }

  get deviceLocale(): Promise<string> {
    return Promise.resolve(localeText(this.platform.deviceLanguage()));
  }

  get mapStyleAsset(): Promise<string> {
    return this.platform.assetBytes('map_style.json').then((bytes) => new TextDecoder().decode(bytes));
  }

  // One client each: the settings switch collection on the same client the events go through.
  get analytics(): Analytics {
    this.analyticsClient ??= this.platform.analytics();
    return this.analyticsClient;
  }

  get crashlytics(): Crashlytics {
    this.crashlyticsClient ??= this.platform.crashlytics();
    return this.crashlyticsClient;
  }

  get errorEvents(): EventTarget {
    return this.platform.errorEvents();
  }

  get snackBarService(): SnackbarService {
    return this.platform.snackBarService();
  }

  get navigationService(): NavigationService {
    return this.platform.navigationService();
  }

  get dialogService(): DialogService {
    return this.platform.dialogService();
  }

  get statsRunner(): TaskRunner {
    return this.platform.statsRunner();
  }

  get exportRunner(): TaskRunner {
    this.exportTasks ??= this.platform.exportRunner();
    return this.exportTasks;
  }

  get readFreeletics(): FreeleticsReader {
    return this.platform.readFreeletics;
  }

  get cloud(): CloudConnection {
    this.cloudConnection ??= this.platform.cloud();
    return this.cloudConnection;
  }
}
