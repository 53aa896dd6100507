import { CacheProvider } from '@emotion/react';
import type { Theme } from '@mui/material/styles';
import createTheme from '@mui-styles-novars/createThemeNoVars.mjs';
import ThemeProvider from '@mui-styles-novars/ThemeProviderNoVars.mjs';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { textDirection } from '../text_direction';
import { directionStyleCache, loadDirectionStyleCache } from './direction_style_caches';
import { useLocaleScope } from './locale_scope';
import { loadStandardControlTexts, standardControlTexts } from './standard_control_texts';

/**
 * Dresses the screens in the interface language: the document's `dir` and `lang`, MUI's theme
 * direction with a style cache that mirrors styles for right-to-left, and the texts of MUI's own
 * controls (start-up loads them with the language; a later switch draws once without them).
 * A switch to right-to-left keeps the left-to-right layout until the mirroring cache is in.
 */
export function LocaleThemeScope({ theme, children }: { theme: Theme; children: ReactNode }) {
  const { locale } = useLocaleScope();
  const wanted = textDirection(locale);
  const [, cacheArrived] = useState(0);
  const wantedCache = directionStyleCache(wanted);
  const direction = wantedCache ? wanted : 'ltr';
  const cache = wantedCache ?? directionStyleCache('ltr')!;
  useEffect(() => {
    if (wantedCache) return;
    let live = true;
    loadDirectionStyleCache(wanted).then(
      () => live && cacheArrived((n) => n + 1),
      (e: unknown) => console.warn(`${wanted} styles not loaded: ${e instanceof Error ? e.message : e}`),
    );
    return () => {
      live = false;
    };
  }, [wanted, wantedCache]);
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
  // Built again only for what changes it: a copy of the same values would cost a start its time.
  const localized = useMemo(
    () =>
      direction === theme.direction && Object.keys(pack ?? {}).length === 0
        ? theme
        : createTheme(theme, { direction }, pack ?? {}),
    [theme, direction, pack],
  );
  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={localized}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
