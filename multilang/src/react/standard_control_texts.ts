import {
  arSA,
  deDE,
  enUS,
  faIR,
  frFR,
  itIT,
  jaJP,
  koKR,
  plPL,
  ptBR,
  roRO,
  ruRU,
  thTH,
  trTR,
  ukUA,
  viVN,
  zhCN,
  type Localization,
} from '@mui/material/locale';
import type { AppLocaleTag } from '../app_locale';

/** MUI's own texts of its standard controls (pagination, pickers, autocomplete) per language. */
export const standardControlTexts: Readonly<Record<AppLocaleTag, Localization>> = {
  en: enUS,
  ar: arSA,
  de: deDE,
  fa: faIR,
  fr: frFR,
  it: itIT,
  ja: jaJP,
  ko: koKR,
  pl: plPL,
  // The Portuguese texts address the user as "você", as in Brazil.
  pt: ptBR,
  ro: roRO,
  ru: ruRU,
  th: thTH,
  tr: trTR,
  uk: ukUA,
  vi: viVN,
  zh: zhCN,
};
