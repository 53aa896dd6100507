export { assetUrl, type ScheduledSound, type SoundDevice, type SoundPlayer } from './sound_device';
export { FakeSoundDevice, type FakeSound } from './fake_sound_device';
export { LookAheadTicker, type TickTarget } from './look_ahead_ticker';
export { RemoteSoundDevice, serveSound } from './remote_sound_device';
export { sharedClock } from './shared_clock';
export { WebAudioDevice } from './web_audio_device';
