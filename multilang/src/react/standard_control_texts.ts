import type { Localization } from '@mui/material/locale';
import type { AppLocaleTag } from '../app_locale_tags';

// The package exports its packs only through one index of all of them; the files themselves are
// imported one by one, so a start downloads the one pack of its language (the build puts each into
// that language's texts chunk).
type Loader = () => Promise<Localization>;
const loaders: Readonly<Record<Exclude<AppLocaleTag, 'en'>, Loader>> = {
  ar: async () => (await import('../../../node_modules/@mui/material/locale/arSA.mjs')).arSA,
  de: async () => (await import('../../../node_modules/@mui/material/locale/deDE.mjs')).deDE,
  fa: async () => (await import('../../../node_modules/@mui/material/locale/faIR.mjs')).faIR,
  fr: async () => (await import('../../../node_modules/@mui/material/locale/frFR.mjs')).frFR,
  it: async () => (await import('../../../node_modules/@mui/material/locale/itIT.mjs')).itIT,
  ja: async () => (await import('../../../node_modules/@mui/material/locale/jaJP.mjs')).jaJP,
  ko: async () => (await import('../../../node_modules/@mui/material/locale/koKR.mjs')).koKR,
  pl: async () => (await import('../../../node_modules/@mui/material/locale/plPL.mjs')).plPL,
  // The Portuguese texts address the user as "você", as in Brazil.
  pt: async () => (await import('../../../node_modules/@mui/material/locale/ptBR.mjs')).ptBR,
  ro: async () => (await import('../../../node_modules/@mui/material/locale/roRO.mjs')).roRO,
  ru: async () => (await import('../../../node_modules/@mui/material/locale/ruRU.mjs')).ruRU,
  th: async () => (await import('../../../node_modules/@mui/material/locale/thTH.mjs')).thTH,
  tr: async () => (await import('../../../node_modules/@mui/material/locale/trTR.mjs')).trTR,
  uk: async () => (await import('../../../node_modules/@mui/material/locale/ukUA.mjs')).ukUA,
  vi: async () => (await import('../../../node_modules/@mui/material/locale/viVN.mjs')).viVN,
  zh: async () => (await import('../../../node_modules/@mui/material/locale/zhCN.mjs')).zhCN,
};

// MUI's own controls speak English without a pack.
const english: Localization = {};
const loaded = new Map<AppLocaleTag, Localization>([['en', english]]);
const loading = new Map<AppLocaleTag, Promise<Localization>>();

/** MUI's texts of its standard controls (pagination, pickers, autocomplete) once loaded. */
export function standardControlTexts(tag: AppLocaleTag): Localization | undefined {
  return loaded.get(tag);
}

/** Loads the language's pack once; a failed load is tried again on the next call. */
export function loadStandardControlTexts(tag: AppLocaleTag): Promise<Localization> {
  const done = loaded.get(tag);
  if (done) return Promise.resolve(done);
  let pending = loading.get(tag);
  if (!pending) {
    pending = loaders[tag as Exclude<AppLocaleTag, 'en'>]()
      .then((pack) => {
        loaded.set(tag, pack);
        return pack;
      })
      .finally(() => loading.delete(tag));
    loading.set(tag, pending);
  }
  return pending;
}
