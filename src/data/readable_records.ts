import type { JsonMap } from '@platform/json';
import type { Logger } from '@platform/log';

/**
 * Reads one stored value, or gives undefined when it does not read: one damaged record must not
 * empty a whole list at start-up. Each skip is logged with its key, never with its content.
 */
export function readableRecord<K, T>(
  read: (json: JsonMap) => T,
  log: Logger,
  store: string,
): (record: { key: K; value: JsonMap }) => T | undefined {
  return ({ key, value }) => {
    try {
      return read(value);
    } catch (e) {
      log.warn(`${store}: skipped the record ${String(key)}, which does not read`, e);
      return undefined;
    }
  };
}

/** Each stored value that reads, in order, skipping (and logging) the others. */
export function readableRecords<K, T>(
  records: readonly { key: K; value: JsonMap }[],
  read: (json: JsonMap) => T,
  log: Logger,
  store: string,
): T[] {
  return readList(records.map(readableRecord(read, log, store)));
}

/** The values of a list read with `readableRecord`, without the records that did not read. */
export function readList<T>(values: readonly (T | undefined)[]): T[] {
  const out: T[] = [];
  for (const v of values) if (v !== undefined) out.push(v);
  return out;
}
