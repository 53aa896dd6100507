// One metronome in a worker, as the session worker runs it: sounds go to the page's audio device
// through the effect channel, times on the shared clock.
import { ValueSubject } from '@platform/rx';
import { RemoteSoundDevice, sharedClock } from '@platform/sound';
import { systemTimers } from '@platform/time';
import { EffectClient } from '@platform/worker';
import { WorkoutParams } from '@session/models';
import { MetronomeSoundService, readyMetronomeSounds } from '@session/services/metronome/metronome_sound_service';
import type { MetronomeRun } from './metronome_run';

self.onmessage = (e: MessageEvent<{ run: MetronomeRun; port: MessagePort }>) => {
  const { run, port } = e.data;
  const sound = new RemoteSoundDevice(new EffectClient(port), sharedClock);
  // As a session does when it is set up, before its start countdown.
  readyMetronomeSounds(sound);
  // More repetitions than ticks, so no bell comes: only ticks are measured.
  setTimeout(
    () =>
      new MetronomeSoundService(
        run.period,
        run.period * (run.ticks + 10),
        false,
        new ValueSubject(WorkoutParams.defaults),
        {
          sound,
          clock: sharedClock,
          timers: systemTimers,
        },
      ),
    run.countdownMs,
  );
};
