// @vitest-environment happy-dom
import * as packs from '@mui/material/locale';
import { createTheme, useTheme, type Theme } from '@mui/material/styles';
import { act, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../app_locale';
import { LocaleSettings } from '../locale_settings';
import { directionStyleCache, loadDirectionStyleCache } from './direction_style_caches';
import { LocaleThemeScope } from './locale_theme_scope';
import { loadStandardControlTexts, standardControlTexts } from './standard_control_texts';
import { TranslationProvider } from './translation_provider';

// React's act() expects this global to be true and otherwise warns about updates in tests, so it
// is set before the first render.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/**
 * Makes the theme that reaches the children readable from the DOM: the direction as text, the
 * pagination label as a data attribute. React leaves the attribute out when the label is
 * undefined, so a theme without a pack gives undefined in `rowsLabel` and not an empty string.
 */
function ThemeProbe() {
  const theme = useTheme();
  return (
    <output data-rows-label={theme.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage?.toString()}>
      {theme.direction}
    </output>
  );
}

/**
 * Hands out the theme object itself, which the DOM probe cannot do, so a test can compare
 * identities. The callback runs in an effect, after the render has been committed.
 */
function ThemeCatch({ onTheme }: { onTheme: (theme: Theme) => void }) {
  const theme = useTheme();
  useEffect(() => {
    onTheme(theme);
  });
  return null;
}

/**
 * Replaced on each mount and never attached to the page. The probe is therefore looked up through
 * this element, while `dir` and `lang` are read from the global document.
 */
let container: HTMLElement;
const themeDirection = () => container.querySelector('output')?.textContent;
const rowsLabel = () => container.querySelector('output')?.dataset.rowsLabel;

/**
 * Awaiting act lets the first render and its effects finish before the test reads anything. The
 * given theme is a plain default one, left to right and without control texts, so another
 * direction or a label in the probe comes from the scope. The caller unmounts the returned root.
 */
async function mountScope() {
  container = document.createElement('div');
  const root = createRoot(container);
  await act(() =>
    root.render(
      <TranslationProvider>
        <LocaleThemeScope theme={createTheme()}>
          <ThemeProbe />
        </LocaleThemeScope>
      </TranslationProvider>,
    ),
  );
  return root;
}

describe('LocaleThemeScope', () => {
  // The language is shared by the tests in this process, so a test that leaves it changed would
  // set the starting point of the next one.
  afterEach(() => LocaleSettings.setLocale(AppLocale.en));

  // Runs first: the mirroring styles are fetched once per process.
  it('stays left to right until the mirroring styles are in, then turns', async () => {
    // Guards the order of the tests: with the cache already loaded, the scope would turn on its
    // first render and there would be no left-to-right phase to see.
    expect(directionStyleCache('rtl')).toBeUndefined();
    LocaleSettings.setLocale(AppLocale.ar);
    const root = await mountScope();
    // Read before the load is awaited, because the redraw that follows overwrites both values.
    const before = [document.documentElement.dir, themeDirection()];
    await act(() => loadDirectionStyleCache('rtl'));
    expect(before).toEqual(['ltr', 'ltr']);
    expect([document.documentElement.dir, themeDirection()]).toEqual(['rtl', 'rtl']);
    expect(directionStyleCache('rtl')?.key).toBe('muirtl');
    act(() => root.unmount());
  });

  // The Arabic and Persian rows build on the mirroring cache loaded by the first test: with it at
  // hand the scope is right to left from its first render, and nothing has to be awaited after
  // mounting.
  it.each([
    [AppLocale.ar, 'rtl'],
    [AppLocale.fa, 'rtl'],
    [AppLocale.de, 'ltr'],
    [AppLocale.en, 'ltr'],
  ])('lays out %s %s: the document and the theme', async (locale, direction) => {
    LocaleSettings.setLocale(locale);
    const root = await mountScope();
    expect([document.documentElement.dir, document.documentElement.lang, themeDirection()]).toEqual([
      direction,
      locale.languageTag,
      direction,
    ]);
    act(() => root.unmount());
  });

  // Building a theme again costs a start several milliseconds on a phone, for a copy of the same values.
  it.each([
    [AppLocale.en, true],
    [AppLocale.de, false], // MUI's German texts
  ])('draws %s under the theme it was given when nothing changes: %s', async (locale, same) => {
    // With the German pack in before the mount, the first render already merges it. The English
    // row is unaffected, since its pack is a fixed empty object.
    await loadStandardControlTexts('de');
    LocaleSettings.setLocale(locale);
    const given = createTheme({ palette: { primary: { main: '#33691E' } } });
    let seen: Theme | null = null;
    container = document.createElement('div');
    const root = createRoot(container);
    await act(() =>
      root.render(
        <TranslationProvider>
          <LocaleThemeScope theme={given}>
            <ThemeCatch
              onTheme={(theme) => {
                seen = theme;
              }}
            />
          </LocaleThemeScope>
        </TranslationProvider>,
      ),
    );
    // TypeScript does not follow the assignment made inside the callback and still takes the
    // variable for null here; the cast gives it back its declared type.
    const drawn = seen as Theme | null;
    // In English neither direction nor texts differ, so the given theme passes through and the
    // palette is the same object. In German createTheme merges the pack into a new theme: the
    // palette is another object, yet its main colour is still #33691E.
    expect([drawn?.palette === given.palette, drawn?.direction, drawn?.palette.primary.main]).toEqual([
      same,
      'ltr',
      '#33691E',
    ]);
    act(() => root.unmount());
  });

  it("turns with a language change while mounted, with the texts of MUI's controls", async () => {
    const root = await mountScope();
    expect(document.documentElement.dir).toBe('ltr');
    expect(rowsLabel()).toBeUndefined(); // MUI's own English
    // The direction turns in this same step only because an earlier test has loaded the mirroring
    // cache; the Persian texts have their own load, awaited below.
    await act(() => LocaleSettings.setLocale(AppLocale.fa));
    expect([document.documentElement.dir, themeDirection()]).toEqual(['rtl', 'rtl']);
    // The Persian pack arrives after the switch and the scope draws again with it.
    await act(() => loadStandardControlTexts('fa'));
    expect(rowsLabel()).toBe(packs.faIR.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage);
    await act(() => LocaleSettings.setLocale(AppLocale.en));
    // English has an empty pack and the given theme's own direction, so the scope falls back to
    // that theme and the Persian label disappears with the merged copy.
    expect([document.documentElement.dir, rowsLabel()]).toEqual(['ltr', undefined]);
    act(() => root.unmount());
  });
});

describe('standardControlTexts', () => {
  it('has none but English before a load, then the named pack of each language', async () => {
    expect(standardControlTexts('en')).toEqual({});
    // Holds only while no earlier test in the file has loaded Chinese, because loaded packs stay
    // in a module-level map.
    expect(standardControlTexts('zh')).toBeUndefined();
    const expected = {
      ar: packs.arSA,
      de: packs.deDE,
      fa: packs.faIR,
      fr: packs.frFR,
      it: packs.itIT,
      ja: packs.jaJP,
      ko: packs.koKR,
      pl: packs.plPL,
      pt: packs.ptBR,
      ro: packs.roRO,
      ru: packs.ruRU,
      th: packs.thTH,
      tr: packs.trTR,
      uk: packs.ukUA,
      vi: packs.viVN,
      zh: packs.zhCN,
    } as const;
    for (const [tag, pack] of Object.entries(expected)) {
      const tagged = tag as keyof typeof expected;
      // Compares by identity, not by content: the loader has to return the very object that MUI's
      // index exports under that name, so a pack wired to the wrong language fails here.
      expect(await loadStandardControlTexts(tagged)).toBe(pack);
      expect(standardControlTexts(tagged)).toBe(pack);
    }
  });
});
