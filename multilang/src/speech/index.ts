import speech from './speech';
import speech_de from './speech_de';
import speech_ja from './speech_ja';
import speech_vi from './speech_vi';
import speech_fr from './speech_fr';
import speech_ar from './speech_ar';
import speech_fa from './speech_fa';
import speech_pt from './speech_pt';
import speech_tr from './speech_tr';
import speech_ko from './speech_ko';
import speech_it from './speech_it';
import speech_ru from './speech_ru';
import speech_uk from './speech_uk';
import speech_pl from './speech_pl';
import speech_ro from './speech_ro';
import speech_th from './speech_th';
import speech_zh from './speech_zh';

export type { CountdownPhraseKey, SpeechPhrases, SpeechPhrasesWithoutCountdown, SpokenValue } from './speech_types';

/** The 17 voice sections in the catalogue's section order; every language root carries them unchanged. */
export const speechSections = {
  speech,
  speech_de,
  speech_ja,
  speech_vi,
  speech_fr,
  speech_ar,
  speech_fa,
  speech_pt,
  speech_tr,
  speech_ko,
  speech_it,
  speech_ru,
  speech_uk,
  speech_pl,
  speech_ro,
  speech_th,
  speech_zh,
} as const;

export type SpeechSections = typeof speechSections;
export type SpeechSectionName = keyof SpeechSections;
