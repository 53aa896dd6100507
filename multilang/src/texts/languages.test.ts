/*
 * Checks how language texts are found, loaded once, retried after a failure and refused when a
 * file name is wrong. Most cases run on a small made-up table whose loaders log each call, so the
 * tests can tell a shared or cached load from a repeated one.
 */
import { describe, expect, it } from 'vitest';
import { LanguageChunks, parseSectionPath } from './language_chunks';
import { languageTexts } from './languages';

const sections = new Set(['dialogs', 'global']);

/**
 * Builds a fresh LanguageChunks for each test, so nothing loaded or logged carries over.
 */
function fixture() {
  const calls: string[] = [];
  let failNext = false;
  const file = (path: string, value: unknown) => async () => {
    // Logged before the failure check, so a failed attempt counts as a call too.
    calls.push(path);
    if (failNext) {
      // The flag clears itself, so one loader call fails and the retry gets through.
      failNext = false;
      throw new Error('offline');
    }
    return { default: value };
  };
  let tableFails = false;
  const chunks = new LanguageChunks(async () => {
    calls.push('table');
    if (tableFails) {
      tableFails = false;
      throw new Error('offline');
    }
    return {
      './de/dialogs.ts': file('./de/dialogs.ts', { ok: 'OK' }),
      './de/global.ts': file('./de/global.ts', { app: 'App' }),
      './fr/dialogs.ts': file('./fr/dialogs.ts', { ok: "D'accord" }),
    };
  }, sections);
  return { chunks, calls, failOnce: () => (failNext = true), failTableOnce: () => (tableFails = true) };
}

describe('the language files', () => {
  it('are all found, by language and section, once loaded', () => {
    // The test set-up has loaded every language.
    expect(languageTexts.textsOf('de')?.dialogs?.ok).toBeTypeOf('string');
    // A section that a language does not supply stays undefined here; English is not filled in at
    // this level.
    expect(languageTexts.textsOf('ko')?.pose_detection).toBeUndefined();
    expect(languageTexts.textsOf('en')).toBeUndefined();
  });

  it('load one language at a time, all its files together and only once', async () => {
    const { chunks, calls } = fixture();
    expect(chunks.isLoaded('de')).toBe(false);
    expect(chunks.textsOf('de')).toBeUndefined();
    // The second call comes while the first is pending and shares its promise; the later third
    // call finds the language loaded. Hence one table fetch and one call per file.
    await Promise.all([chunks.load('de'), chunks.load('de')]);
    await chunks.load('de');
    expect(calls).toEqual(['table', './de/dialogs.ts', './de/global.ts']);
    expect(chunks.textsOf('de')).toEqual({ dialogs: { ok: 'OK' }, global: { app: 'App' } });
    expect(chunks.isLoaded('fr')).toBe(false);
  });

  it('count English as loaded, and a language without files once asked for', async () => {
    const { chunks, calls } = fixture();
    expect(chunks.isLoaded('en')).toBe(true);
    await chunks.load('en');
    expect(calls).toEqual([]);
    await chunks.load('ko');
    // Korean has no entry in the made-up table, so its file list is empty and it ends up loaded
    // with an empty object.
    expect([chunks.isLoaded('ko'), chunks.textsOf('ko')]).toEqual([true, {}]);
    expect(calls).toEqual(['table']);
  });

  it('try a failed load again on the next request', async () => {
    const { chunks, failOnce } = fixture();
    failOnce();
    await expect(chunks.load('fr')).rejects.toThrow('offline');
    expect(chunks.isLoaded('fr')).toBe(false);
    await chunks.load('fr');
    expect(chunks.textsOf('fr')?.dialogs?.ok).toBe("D'accord");
  });

  it('fetch the table of files again after it failed to come', async () => {
    const { chunks, calls, failTableOnce } = fixture();
    failTableOnce();
    await expect(chunks.load('de')).rejects.toThrow('offline');
    await chunks.load('de');
    // The table appears twice because a failed fetch is not kept; no German file was tried before
    // the second fetch succeeded.
    expect(calls).toEqual(['table', 'table', './de/dialogs.ts', './de/global.ts']);
  });

  // One case for each check in parseSectionPath: unknown section, unknown language, and a path
  // that does not fit the pattern.
  it.each([
    ['./de/dialog.ts', 'texts/de: no such section: dialog'],
    ['./xx/dialogs.ts', 'texts: no such language: xx'],
    ['./de/notes.md', 'texts: unexpected file ./de/notes.md'],
  ])('refuse %s, so that a misspelt name cannot pass as English', (path, message) => {
    expect(() => parseSectionPath(path, sections)).toThrow(message);
  });
});
