import { relayedCredential } from '@platform/cloud/auth/relayed_credential';
import { RemoteSoundDevice, type SoundDevice } from '@platform/sound';
import { RemoteSpeechEngine } from '@platform/speech';
import type { Clock, Timers } from '@platform/time';
import { RemoteWakeLock, type WakeLock } from '@platform/wakelock';
import type { WorkerContext } from '@platform/worker';
import { TTSService } from '@session/services/tts';

/**
 * The session worker's own platform. A worker cannot speak, play sound or keep the screen on;
 * these go to the main thread over the effect channel, while the worker decides what and when.
 */
export interface WorkoutThread {
  readonly debugName: string;
  /** Shared with the main thread, so times of sounds mean the same on both. */
  readonly clock: Clock;
  readonly timers: Timers;
  /** The worker's speech instance; "en-US" until "workout.init" sets the tag. */
  readonly tts: TTSService;
  readonly sound: SoundDevice;
  readonly wakeLock: WakeLock;
  /** Asks the main thread for the id token of the worker's cloud connection. */
  readonly cloudCredential?: () => Promise<string | null>;
}

export function workoutThreadOf({ scope, debugName }: WorkerContext): WorkoutThread {
  return {
    debugName,
    clock: scope.clock,
    timers: scope.timers,
    tts: new TTSService(new RemoteSpeechEngine(scope.effects), debugName),
    sound: new RemoteSoundDevice(scope.effects, scope.clock),
    wakeLock: new RemoteWakeLock(scope.effects),
    cloudCredential: relayedCredential(scope.effects),
  };
}
