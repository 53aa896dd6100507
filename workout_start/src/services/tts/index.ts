export { getSpeechFromExerciseModel } from './exercise_announcement';
export { joinSentences } from './sentence_pause';
export { defaultLanguageTag, speechLanguageTag } from './speech_language_tag';
export { currentVoiceOutputToken, TTSService, type CurrentVoiceOutput } from './tts_service';
export { voiceSection, voiceSectionName } from './voice_section';
