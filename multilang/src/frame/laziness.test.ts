/*
 * Counts the calls to buildSection to show that setting a language builds nothing and a first read
 * builds one section.
 */
import { describe, expect, it, vi } from 'vitest';
import * as sections from './build_section';

vi.mock('./build_section', async (original) => {
  const actual = await original<typeof sections>();
  // The wrapper still runs the real function, so roots work as usual while calls are counted.
  // Nested builds call the module's own function and are not counted.
  return { ...actual, buildSection: vi.fn(actual.buildSection) };
});

describe('building on use', () => {
  it('builds no section when a language is set, and each section once, on its first read', async () => {
    const { AppLocale, LocaleSettings } = await import('../index');
    const built = vi.mocked(sections.buildSection);
    // Drops calls made while the catalogue was being imported.
    built.mockClear();

    LocaleSettings.setLocale(AppLocale.ja);
    LocaleSettings.setLocale(AppLocale.en);
    LocaleSettings.setLocale(AppLocale.ja);
    expect(built).not.toHaveBeenCalled();

    const root = AppLocale.ja.translations;
    void root.battle.coming_battles;
    void root.battle.share_link;
    void root.dialogs.ok;
    // Three reads but two sections: battle is built once for both of its texts, dialogs once.
    expect(built).toHaveBeenCalledTimes(2);
  });
});
