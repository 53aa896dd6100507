import speech from './speech';
import speech_ar from './speech_ar';
import speech_de from './speech_de';
import speech_fa from './speech_fa';
import speech_fr from './speech_fr';
import speech_it from './speech_it';
import speech_ja from './speech_ja';
import speech_ko from './speech_ko';
import speech_pl from './speech_pl';
import speech_pt from './speech_pt';
import speech_ro from './speech_ro';
import speech_ru from './speech_ru';
import speech_th from './speech_th';
import speech_tr from './speech_tr';
import speech_uk from './speech_uk';
import speech_vi from './speech_vi';
import speech_zh from './speech_zh';
import { voices, type SpeechSections } from './index';

const all: SpeechSections = {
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
};

/**
 * Every voice at once, for the session worker: it learns its voice with the session's first
 * message and speaks without waiting. The worker is not part of the app's start.
 */
export function installAllVoices(): void {
  voices.install(all);
}
