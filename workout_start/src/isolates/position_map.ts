import type { JsonMap } from '@platform/json';
import { DateTime } from '@platform/time';

/**
 * The time of the fix in a position's map form (the location service's own form, which the
 * protocol passes through unchanged apart from reading this for sorting).
 */
export function positionTimestamp(position: JsonMap): DateTime {
  const timestamp = position['timestamp'];
  if (typeof timestamp !== 'string') throw new TypeError('A position map needs its "timestamp" text.');
  return DateTime.parse(timestamp);
}
