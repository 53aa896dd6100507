/*
 * Checks how the current root follows the language setting, and that roots and their sections
 * survive a switch away and back. The current language, the listeners and the roots are module
 * state, so each test imports the catalogue anew and starts in English.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test starts from a fresh catalogue, as a new thread would.
const fresh = async () => {
  // Without the reset the import would give the modules already evaluated, with the language an
  // earlier test had set.
  vi.resetModules();
  return import('../index');
};

describe('the current text root', () => {
  beforeEach(() => vi.resetModules());

  it('is the English root before any language is set', async () => {
    const { _tr, AppLocale, LocaleSettings } = await fresh();
    expect(_tr).toBe(AppLocale.en.translations);
    expect(LocaleSettings.currentLocale()).toBe(AppLocale.en);
  });

  it('follows setLocale at once and returns the language it was given, also when already current', async () => {
    // The module object is kept because `_tr` is a live binding: `texts._tr` gives the current
    // root at each read, while a destructured `_tr` would stay at the root it had then.
    const texts = await fresh();
    const { AppLocale, LocaleSettings } = texts;
    expect(LocaleSettings.setLocale(AppLocale.de)).toBe(AppLocale.de);
    expect(texts._tr).toBe(AppLocale.de.translations);
    expect(LocaleSettings.setLocale(AppLocale.de)).toBe(AppLocale.de);
    expect(LocaleSettings.currentLocale()).toBe(AppLocale.de);
  });

  it('keeps roots and the sections built in them across de → fr → de', async () => {
    const texts = await fresh();
    const { AppLocale, LocaleSettings } = texts;
    LocaleSettings.setLocale(AppLocale.de);
    const root = texts._tr;
    const battle = texts._tr.battle;
    const form = texts._tr.battle.form;
    expect(texts._tr.battle).toBe(battle);
    expect(texts._tr.battle.form).toBe(form);
    LocaleSettings.setLocale(AppLocale.fr);
    expect(texts._tr.battle).not.toBe(battle);
    LocaleSettings.setLocale(AppLocale.de);
    expect(texts._tr).toBe(root);
    // The German root was kept while French was current, so its sections are the same objects and
    // are not built again.
    expect(texts._tr.battle).toBe(battle);
    expect(texts._tr.battle.form).toBe(form);
  });

  it('leaves a text read earlier in the language of that read', async () => {
    const texts = await fresh();
    const { AppLocale, LocaleSettings } = texts;
    LocaleSettings.setLocale(AppLocale.de);
    const dialogs = texts._tr.dialogs;
    LocaleSettings.setLocale(AppLocale.en);
    // The section held here belongs to the German root; a switch replaces `_tr` and changes no
    // existing section.
    expect(dialogs.cancel).toBe(AppLocale.de.translations.dialogs.cancel);
    expect(texts._tr.dialogs.cancel).toBe('Cancel');
  });
});
