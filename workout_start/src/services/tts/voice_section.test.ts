/*
 * Checks which voice section a language tag selects, that each voice language reaches phrases of
 * its own, and that an unloaded voice yields null.
 */
import { describe, expect, it, vi } from 'vitest';
import { voices } from '@texts/speech';
import { AppLocale } from '@texts/app_locale';
import { speechLanguageTag } from './speech_language_tag';
import { voiceSection, voiceSectionName } from './voice_section';

describe('voice sections', () => {
  // Codes are matched by case, so 'EN-us' contains none of them.
  it.each([
    ['zh-CN', 'speech_zh'],
    ['pl-PL', 'speech_pl'],
    ['en-US', 'speech'],
    ['de-DE', 'speech_de'],
    ['uk-UA', 'speech_uk'],
    ['EN-us', null],
    ['', null],
  ])('%j selects %s', (tag, section) => {
    expect(voiceSectionName(tag)).toBe(section);
  });

  it('gives every voice language a tag whose section speaks its own "finished"', () => {
    const finished = AppLocale.values.map((l) => voiceSection(speechLanguageTag(l))?.finished);
    // A shared section or a missing one would repeat a value and make the set smaller.
    expect(new Set(finished).size).toBe(AppLocale.values.length);
    expect(voiceSection(speechLanguageTag(AppLocale.de))?.finished).toBe('Fertig');
  });

  it('a voice that could not be fetched gives no phrases instead of failing', () => {
    const spy = vi.spyOn(voices, 'loadedVoice').mockReturnValue(undefined);
    try {
      expect(voiceSection('de-DE')).toBeNull();
    } finally {
      // Restored even when the expectation fails, since `voices` is shared with other tests.
      spy.mockRestore();
    }
  });
});
