import type { JsonMap } from '@platform/json';
import type { Logger } from '@platform/log';

/**
 * Reads each stored value, skipping the ones that do not read: one damaged record must not
 * empty a whole list at start-up. Each skip is logged with its key, never with its content.
 */
export function readableRecords<K, T>(
  records: readonly { key: K; value: JsonMap }[],
  read: (json: JsonMap) => T,
  log: Logger,
  store: string,
): T[] {
  const out: T[] = [];
  for (const { key, value } of records) {
    try {
      out.push(read(value));
    } catch (e) {
      log.warn(`${store}: skipped the record ${String(key)}, which does not read`, e);
    }
  }
  return out;
}
