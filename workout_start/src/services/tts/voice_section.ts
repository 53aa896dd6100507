import { voices, type SpeechPhrasesWithoutCountdown, type SpeechSectionName } from '@texts/speech';

/** Language codes in the order they are looked for in a tag, with the section each selects. */
const sectionByCode: readonly (readonly [string, SpeechSectionName])[] = [
  ['en', 'speech'],
  ['de', 'speech_de'],
  ['vi', 'speech_vi'],
  ['ja', 'speech_ja'],
  ['ar', 'speech_ar'],
  ['fr', 'speech_fr'],
  ['fa', 'speech_fa'],
  ['pt', 'speech_pt'],
  ['it', 'speech_it'],
  ['ko', 'speech_ko'],
  ['tr', 'speech_tr'],
  ['uk', 'speech_uk'],
  ['ru', 'speech_ru'],
  ['pl', 'speech_pl'],
  ['ro', 'speech_ro'],
  ['th', 'speech_th'],
  ['zh', 'speech_zh'],
];

/** The name of the voice section a speech language tag selects, or null when it contains no code. */
export function voiceSectionName(languageTag: string): SpeechSectionName | null {
  return sectionByCode.find(([code]) => languageTag.includes(code))?.[1] ?? null;
}

/**
 * The phrases of the voice section a speech language tag selects (never by the interface
 * language); null when the tag has no code or its voice could not be fetched, so that a
 * session goes on without phrases rather than stopping.
 */
export function voiceSection(languageTag: string): SpeechPhrasesWithoutCountdown | null {
  const name = voiceSectionName(languageTag);
  return name === null ? null : (voices.loadedVoice(name) ?? null);
}
