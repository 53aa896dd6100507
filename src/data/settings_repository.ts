import { textMapStore, type DatabaseClient } from '@platform/docdb';
import { Settings } from '@app/models/settings';

const store = textMapStore('settings_store');
const key = 'settings';

/** The one settings record of the local database; none stored reads as the defaults. */
export class SettingsRepository {
  constructor(private readonly db: DatabaseClient) {}

  /** Fails when the stored record does not read, rather than silently replacing it with defaults. */
  async get(): Promise<Settings> {
    const json = await store.get(this.db, key);
    return json === null ? Settings.defaults : Settings.fromJson(json);
  }

  put(settings: Settings): Promise<void> {
    return store.put(this.db, key, settings.toJson());
  }
}
