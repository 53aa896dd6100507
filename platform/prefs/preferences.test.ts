/*
 * Exercises the preferences through real files in fresh temporary directories.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { filePreferences } from './file_preferences';

describe('preferences', () => {
  it('a read sees a write at once and the file keeps it for the next start', async () => {
    const path = join(mkdtempSync(join(tmpdir(), 'prefs-')), 'prefs.json');
    const prefs = await filePreferences(path);
    // Not awaited yet, so the read that follows shows that memory changes before the file does.
    const written = prefs.setBool('isFirstTime', false);
    expect(prefs.getBool('isFirstTime')).toBe(false);
    void prefs.setString('userId', 'u1');
    // The unawaited `setString` was queued first, so this removal is written after it and the key
    // is gone from the file.
    await prefs.remove('userId');
    await written;
    // A second store shares no memory with the first, so its answers come from the file.
    const again = await filePreferences(path);
    expect(again.getBool('isFirstTime')).toBe(false);
    expect(again.containsKey('userId')).toBe(false);
  });

  it('answers null for a value of another type', async () => {
    const prefs = await filePreferences(join(mkdtempSync(join(tmpdir(), 'prefs-')), 'p.json'));
    await prefs.setString('k', 'text');
    expect(prefs.getBool('k')).toBeNull();
    expect(prefs.getInt('k')).toBeNull();
  });
});
