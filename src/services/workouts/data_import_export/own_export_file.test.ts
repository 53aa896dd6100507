/*
 * Checks the file name given to an export: each field zero-padded, the year to four digits, and
 * three more digits at the end only when there are microseconds.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { ownExportFileName } from './own_export_file';

describe('the export file name', () => {
  it.each([
    [DateTime.of(2023, 3, 5, 14, 7, 9, 12), 'kavora_export_2023-03-05 14-07-09.012.json'],
    [DateTime.of(2023, 12, 31, 23, 59, 59, 999, 7), 'kavora_export_2023-12-31 23-59-59.999007.json'],
    [DateTime.of(987, 1, 1), 'kavora_export_0987-01-01 00-00-00.000.json'],
  ])('of %s is %s', (at, name) => {
    expect(ownExportFileName(at)).toBe(name);
  });
});
