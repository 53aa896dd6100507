import type { DateTime } from '@platform/time';

/** What the import entry recognises an export of ours by. */
export const ownExportPrefix = 'kavora_export';

/** The keys of the export file, in the order they are written. */
export const ownExportKeys = ['history', 'workout_models', 'exercise_models'] as const;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * "kavora_export_2023-03-05 14-07-09.012.json" for that local time, with three more digits when
 * there are microseconds. Dashes stand in for the colons that file systems and browsers refuse.
 */
export function ownExportFileName(at: DateTime): string {
  const t = at.toLocal();
  const micros = t.microsecond === 0 ? '' : pad(t.microsecond, 3);
  const date = `${pad(t.year, 4)}-${pad(t.month)}-${pad(t.day)}`;
  const time = `${pad(t.hour)}-${pad(t.minute)}-${pad(t.second)}.${pad(t.millisecond, 3)}${micros}`;
  return `${ownExportPrefix}_${date} ${time}.json`;
}
