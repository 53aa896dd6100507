/*
 * Ties the voices together: English is imported as a value and is there at once, while the others
 * appear only as types, which are erased from the built code and so pull in no phrases.
 * `SpeechSections` gives each section name its phrase type, and `voices` combines the English
 * object with the lazy importers that Vite's glob creates. The pattern takes exactly two
 * characters after "speech_", so it matches speech_de.ts but neither speech.ts nor
 * speech_types.ts.
 */
import speech from './speech';
import type speech_de from './speech_de';
import type speech_ja from './speech_ja';
import type speech_vi from './speech_vi';
import type speech_fr from './speech_fr';
import type speech_ar from './speech_ar';
import type speech_fa from './speech_fa';
import type speech_pt from './speech_pt';
import type speech_tr from './speech_tr';
import type speech_ko from './speech_ko';
import type speech_it from './speech_it';
import type speech_ru from './speech_ru';
import type speech_uk from './speech_uk';
import type speech_pl from './speech_pl';
import type speech_ro from './speech_ro';
import type speech_th from './speech_th';
import type speech_zh from './speech_zh';
import type { SpeechPhrasesWithoutCountdown } from './speech_types';
import { VoiceChunks } from './voice_chunks';

export type { CountdownPhraseKey, SpeechPhrases, SpeechPhrasesWithoutCountdown, SpokenValue } from './speech_types';

/** The 17 voice sections; every language root carries them unchanged. */
export type SpeechSections = {
  speech: typeof speech;
  /**
   * From here on `typeof` refers to type-only imports, which is allowed because it stands in a
   * type and needs no value at run time.
   */
  speech_de: typeof speech_de;
  speech_ja: typeof speech_ja;
  speech_vi: typeof speech_vi;
  speech_fr: typeof speech_fr;
  speech_ar: typeof speech_ar;
  speech_fa: typeof speech_fa;
  speech_pt: typeof speech_pt;
  speech_tr: typeof speech_tr;
  speech_ko: typeof speech_ko;
  speech_it: typeof speech_it;
  speech_ru: typeof speech_ru;
  speech_uk: typeof speech_uk;
  speech_pl: typeof speech_pl;
  speech_ro: typeof speech_ro;
  speech_th: typeof speech_th;
  speech_zh: typeof speech_zh;
};
/**
 * Derived from the keys above, so the compiler rejects an unknown name in the list below; it does
 * not report one that is left out.
 */
export type SpeechSectionName = keyof SpeechSections;

/** The voice sections in the catalogue's section order. */
export const speechSectionNames: readonly SpeechSectionName[] = [
  'speech',
  'speech_de',
  'speech_ja',
  'speech_vi',
  'speech_fr',
  'speech_ar',
  'speech_fa',
  'speech_pt',
  'speech_tr',
  'speech_ko',
  'speech_it',
  'speech_ru',
  'speech_uk',
  'speech_pl',
  'speech_ro',
  'speech_th',
  'speech_zh',
];

// English is at hand at once; each other voice is a chunk of its own, fetched when a session
// speaks it.
export const voices = new VoiceChunks<SpeechSections>(
  speech,
  import.meta.glob<{ default: SpeechPhrasesWithoutCountdown }>('./speech_??.ts'),
);
