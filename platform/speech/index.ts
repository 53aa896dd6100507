export { SpeechError, type SpeechEngine } from './speech_engine';
export { RecordingSpeechEngine, type SpokenUtterance } from './recording_speech_engine';
export { RemoteSpeechEngine, serveSpeech } from './remote_speech_engine';
export { utteranceChunks } from './utterance_chunks';
export { chooseVoice, type VoiceInfo } from './voice_choice';
export {
  WebSpeechEngine,
  webSpeechEngine,
  type SynthesisLike,
  type UtteranceLike,
  type WebSpeechOptions,
} from './web_speech_engine';
