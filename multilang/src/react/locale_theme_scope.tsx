import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import rtlPlugin from 'stylis-plugin-rtl';
import { textDirection } from '../text_direction';
import { useLocaleScope } from './locale_scope';
import { loadStandardControlTexts, standardControlTexts } from './standard_control_texts';

// One style cache per direction; the right-to-left one mirrors every style rule it inserts.
const caches = {
  ltr: createCache({ key: 'mui' }),
  rtl: createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] }),
};

/**
 * Dresses the screens in the interface language: the document's `dir` and `lang`, MUI's theme
 * direction with a style cache that mirrors styles for right-to-left, and the texts of MUI's own
 * controls (start-up loads them with the language; a later switch draws once without them).
 */
export function LocaleThemeScope({ theme, children }: { theme: Theme; children: ReactNode }) {
  const { locale } = useLocaleScope();
  const direction = textDirection(locale);
  useLayoutEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = locale.languageTag;
  }, [direction, locale]);
  const [, packArrived] = useState(0);
  const pack = standardControlTexts(locale.name);
  useEffect(() => {
    if (pack) return;
    let live = true;
    loadStandardControlTexts(locale.name).then(
      () => live && packArrived((n) => n + 1),
      (e: unknown) => console.warn(`control texts of ${locale.name} not loaded: ${e instanceof Error ? e.message : e}`),
    );
    return () => {
      live = false;
    };
  }, [pack, locale]);
  const localized = useMemo(() => createTheme(theme, { direction }, pack ?? {}), [theme, direction, pack]);
  return (
    <CacheProvider value={caches[direction]}>
      <ThemeProvider theme={localized}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
