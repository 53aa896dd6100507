/*
 * Checks how the speech service picks its language tag, when it passes text to the engine, and how
 * sentences are joined. A recording engine stands in for real speech and keeps each text with its
 * tag, and a memory sink makes the logged failure readable.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@platform/locator';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { RecordingSpeechEngine } from '@platform/speech';
import { AppLocale } from '@texts/app_locale';
import { joinSentences } from './sentence_pause';
import { currentVoiceOutputToken, TTSService } from './tts_service';

describe('TTSService', () => {
  it('takes the tag of the settings voice language, and "en-US" when the settings cannot be read', () => {
    const services = new ServiceLocator();
    services.registerSingleton(currentVoiceOutputToken, () => AppLocale.ja);
    expect(TTSService.start(new RecordingSpeechEngine(), services).languageTag).toBe('ja-JP');
    const sink = new MemoryLogSink();
    setLogSink(sink);
    // An empty locator makes the lookup throw; start logs that and keeps the default tag instead
    // of failing.
    expect(TTSService.start(new RecordingSpeechEngine(), new ServiceLocator()).languageTag).toBe('en-US');
    expect(sink.text()).toContain('The voice language could not be read');
    // The second start replaced the shared instance, so the Japanese one is no longer returned.
    expect(TTSService.instance.languageTag).toBe('en-US');
  });

  it('speaks in the current tag only with sound on', async () => {
    const engine = new RecordingSpeechEngine();
    const tts = new TTSService(engine, 'workout_isolate');
    // The muted call must leave no entry, which the exact list below proves.
    await tts.speakText('Push-ups, 10 reps', false);
    expect(tts.languageTag).toBe('en-US');
    tts.setLanguage('de-DE');
    await tts.speakText('Fertig', true);
    expect(engine.spoken).toEqual([{ text: 'Fertig', languageTag: 'de-DE' }]);
  });
});

// Empty parts are dropped before full stops are added, so 'Half distance' stays last and gets
// none.
describe('joinSentences', () => {
  it.each([
    [['Half distance', 'You are on rank 2 from 5'], 'Half distance. You are on rank 2 from 5'],
    [['Done.', 'Rank 1 from 3', 'Age group 1 from 2'], 'Done. Rank 1 from 3. Age group 1 from 2'],
    [['Half distance', ''], 'Half distance'],
  ])('joins %j', (parts, text) => {
    expect(joinSentences(...parts)).toBe(text);
  });
});
