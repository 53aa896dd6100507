/*
 * Runs the settings repository on database files in temporary directories, so that closing and
 * reopening goes through the file. The stored object is also reached directly through the map
 * store, to check what was written and to plant objects for the repository to read.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DatabaseFactory, textMapStore } from '@platform/docdb';
import { NodeFileBackend } from '@platform/docdb/node';
import { AppLocale } from '@texts/app_locale';
import { Settings } from '@app/models/settings';
import { SettingsRepository } from './settings_repository';

/**
 * Store name and key must match the repository's own, or the direct reads and writes would miss
 * its record.
 */
const settingsStore = textMapStore('settings_store');

/**
 * Without a path every call gets a new directory; passing the path of an earlier call reopens that
 * file.
 */
async function open(path = join(mkdtempSync(join(tmpdir(), 'settings-')), 'app.db')) {
  const db = await new DatabaseFactory(new NodeFileBackend()).openDatabase(path, { version: 13 });
  return { db, path, repo: new SettingsRepository(db) };
}

describe('SettingsRepository', () => {
  it('gives the default record while none is stored', async () => {
    const { repo } = await open();
    expect((await repo.get()).equals(Settings.fromJson({}))).toBe(true);
  });

  it('keeps the record it was given under "settings", across a reopening of the file', async () => {
    const { db, path, repo } = await open();
    const chosen = Settings.defaults.copyWith({ voiceOutput: AppLocale.de, meetMapZoom: 12 });
    await repo.put(Settings.defaults);
    // The second put replaces the first record, so the defaults must no longer show.
    await repo.put(chosen);
    expect(await settingsStore.get(db, 'settings')).toEqual(chosen.toJson());
    await db.close();
    // Factory and backend are new as well, so the record has to come from the file.
    const again = await open(path);
    expect((await again.repo.get()).equals(chosen)).toBe(true);
  });

  it.each([
    [
      { languageLocale: null, deviceLocale: 'de_DE' },
      (s: Settings) => [s.languageLocale, s.deviceLocale],
      [null, 'de_DE'],
    ],
    [{ meetMapZoom: 12 }, (s: Settings) => [s.meetMapZoom], [12]],
  ])('reads the stored object %j', async (stored, pick, expected) => {
    const { db, repo } = await open();
    await settingsStore.put(db, 'settings', stored);
    expect(pick(await repo.get())).toEqual(expected);
  });

  it('fails, and keeps the stored object, when it does not read', async () => {
    const { db, repo } = await open();
    await settingsStore.put(db, 'settings', { languageLocale: 'klingon' });
    await expect(repo.get()).rejects.toThrow('`klingon` is not one of the supported values: en, ar,');
    // A failed read must not replace the user's stored choice with defaults.
    expect(await settingsStore.get(db, 'settings')).toEqual({ languageLocale: 'klingon' });
  });
});
