// @vitest-environment happy-dom
import { faIR } from '@mui/material/locale';
import { createTheme, useTheme } from '@mui/material/styles';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../app_locale';
import { LocaleSettings } from '../locale_settings';
import { LocaleThemeScope } from './locale_theme_scope';
import { TranslationProvider } from './translation_provider';

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

function ThemeProbe() {
  const theme = useTheme();
  return (
    <output data-rows-label={theme.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage?.toString()}>
      {theme.direction}
    </output>
  );
}

let container: HTMLElement;
const themeDirection = () => container.querySelector('output')?.textContent;
const rowsLabel = () => container.querySelector('output')?.dataset.rowsLabel;

describe('LocaleThemeScope', () => {
  afterEach(() => LocaleSettings.setLocale(AppLocale.en));

  it.each([
    [AppLocale.ar, 'rtl'],
    [AppLocale.fa, 'rtl'],
    [AppLocale.de, 'ltr'],
    [AppLocale.en, 'ltr'],
  ])('lays out %s %s: the document and the theme', async (locale, direction) => {
    LocaleSettings.setLocale(locale);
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
    expect([document.documentElement.dir, document.documentElement.lang, themeDirection()]).toEqual([
      direction,
      locale.languageTag,
      direction,
    ]);
    act(() => root.unmount());
  });

  it("turns with a language change while mounted, with the texts of MUI's controls", async () => {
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
    expect(document.documentElement.dir).toBe('ltr');
    expect(rowsLabel()).toBeUndefined(); // MUI's own English
    await act(() => LocaleSettings.setLocale(AppLocale.fa));
    expect([document.documentElement.dir, themeDirection()]).toEqual(['rtl', 'rtl']);
    expect(rowsLabel()).toBe(faIR.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage);
    await act(() => LocaleSettings.setLocale(AppLocale.en));
    expect([document.documentElement.dir, rowsLabel()]).toEqual(['ltr', undefined]);
    act(() => root.unmount());
  });
});
