import { getAuth } from '@platform/cloud/auth';
import { serveCloudCredential } from '@platform/cloud/auth/relayed_credential';
import { serveSound, sharedClock, WebAudioDevice, type SoundDevice } from '@platform/sound';
import { serveSpeech, webSpeechEngine, type SpeechEngine } from '@platform/speech';
import { serveWakeLock, WebWakeLock, type WakeLock } from '@platform/wakelock';
import { EffectServer } from '@platform/worker';

/** What the main thread performs for the session worker. */
export interface MainThreadDevices {
  readonly speech: SpeechEngine;
  readonly sound: SoundDevice;
  readonly wakeLock: WakeLock;
  /** The signed-in user's id token for the worker's own cloud connection; without it the worker is not signed in. */
  readonly cloudCredential?: () => string | null | Promise<string | null>;
}

export function mainThreadEffects(devices: MainThreadDevices): EffectServer {
  const server = new EffectServer();
  serveSpeech(server, devices.speech);
  serveSound(server, devices.sound);
  serveWakeLock(server, devices.wakeLock);
  if (devices.cloudCredential) serveCloudCredential(server, devices.cloudCredential);
  return server;
}

/** The browser's own speech, audio and wake lock; the main thread's TTSService should share the speech engine. */
export function browserDevices(): MainThreadDevices {
  return {
    speech: webSpeechEngine(),
    sound: new WebAudioDevice(sharedClock),
    wakeLock: new WebWakeLock(),
    cloudCredential: () => getAuth().credential(),
  };
}
