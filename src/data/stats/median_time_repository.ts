import { ItemDuration } from '@app/models/item_duration';
import { textMapStore, type Database } from '@platform/docdb';
import { logger } from '@platform/log';
import type { Preferences } from '@platform/prefs';
import { exerciceResource } from '../resources/exercises_resource';
import { readableRecords } from '../readable_records';

const log = logger('median_time_repository');
export const medianTimeStoreName = 'median_time_store';
export const isMedianInitKey = 'is_median_init';

/** The default time per repetition of each exercise, seeded once from the catalogue. */
export class MedianTimeRepository {
  private readonly store = textMapStore(medianTimeStoreName);

  constructor(
    private readonly db: Database,
    private readonly prefs: Preferences,
  ) {}

  /** Seeds the store unless the flag says it was; returns what it seeded, or null. */
  async checkInit(): Promise<ItemDuration[] | null> {
    if (this.prefs.getBool(isMedianInitKey) === true) return null;
    const items = [...exerciceResource()].map(([name, duration]) => new ItemDuration(name, duration));
    await this.putAll(items);
    await this.prefs.setBool(isMedianInitKey, true);
    return items;
  }

  /** One write for all items, each under its name. */
  putAll(items: readonly ItemDuration[]): Promise<void> {
    return this.store.putAll(
      this.db,
      items.map((i) => i.name),
      items.map((i) => i.toJson()),
    );
  }

  async get(): Promise<ItemDuration[]> {
    await this.checkInit();
    return readableRecords(await this.store.find(this.db), ItemDuration.fromJson, log, this.store.name);
  }
}
