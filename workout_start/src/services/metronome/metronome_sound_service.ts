import { logger } from '@platform/log';
import { ValueSubject } from '@platform/rx';
import {
  LookAheadTicker,
  type ScheduledSound,
  type SoundDevice,
  type SoundPlayer,
  type TickTarget,
} from '@platform/sound';
import type { Clock, Micros, Timers } from '@platform/time';
import type { WorkoutParams } from '@session/models';

const log = logger('metronome');

export const metronomeAsset = 'assets/sounds/metronom.wav';
export const doubleBellAsset = 'assets/sounds/double_bell.wav';

/**
 * Loads the metronome's sounds before its first start: the first tick, handed over only a
 * period before it is due, then finds them decoded on an audio output that already runs.
 */
export function readyMetronomeSounds(sound: SoundDevice): void {
  sound.load(metronomeAsset);
  sound.load(doubleBellAsset);
}

/** Where the metronome plays and keeps time: on the worker, the main thread's sound through the effect channel. */
export interface MetronomeEnvironment {
  readonly sound: SoundDevice;
  readonly clock: Clock;
  readonly timers: Timers;
  /** How far ahead a sound is handed to the audio clock. */
  readonly lookAhead?: Micros;
}

/** The timing of one exercise. */
class ExerciseMetronome {
  isBellRung = false;
  constructor(
    readonly tickDuration: Micros,
    readonly totalDuration: Micros,
  ) {}
}

type TickSound = 'tick' | 'bell' | 'none';

interface PreparedTick {
  readonly sound: TickSound;
  /** The scheduled sound, when one was asked for. */
  readonly scheduled: Promise<ScheduledSound | null> | null;
}

/**
 * Paces a bodyweight exercise: a tick per median repetition time, counted; the double bell when
 * the estimated time is nearly used up; the end signal one period after the bell. Each sound is
 * placed on the audio clock a little ahead of its time, so it lands on time even when the
 * thread that plays it is busy.
 */
export class MetronomeSoundService implements TickTarget {
  readonly countSubject = new ValueSubject(0);
  readonly endSubject = new ValueSubject(false);
  private readonly audioPlayerMetronome: SoundPlayer;
  private readonly audioPlayerDoubleBell: SoundPlayer;
  private readonly exerciseMetronome: ExerciseMetronome;
  private readonly prepared = new Map<number, PreparedTick>();
  private tickSubscription: LookAheadTicker | null;

  constructor(
    tickDuration: Micros,
    totalDuration: Micros,
    readonly isCounting: boolean,
    readonly paramsSubject: { readonly value: WorkoutParams },
    private readonly env: MetronomeEnvironment,
  ) {
    this.audioPlayerMetronome = env.sound.load(metronomeAsset);
    this.audioPlayerDoubleBell = env.sound.load(doubleBellAsset);
    log.debug(`paramsSubject.value ${String(this.params)}`);
    this.exerciseMetronome = new ExerciseMetronome(tickDuration, totalDuration);
    this.tickSubscription = new LookAheadTicker(tickDuration, this, env.clock, env.timers, env.lookAhead);
    if (isCounting) {
      const scheduled = this.playMetronomeSound();
      if (scheduled) this.countUp();
      log.debug('_playMetronomeSoundTicker3');
    }
  }

  get params(): WorkoutParams {
    return this.paramsSubject.value;
  }

  /** The time that the played ticks stand for. */
  get tickerDuration(): Micros {
    return this.exerciseMetronome.tickDuration * this.countSubject.value;
  }

  pause(): void {
    this.tickSubscription?.pause();
  }

  resume(): void {
    this.tickSubscription?.resume();
  }

  async cancel(): Promise<void> {
    this.tickSubscription?.cancel();
    this.tickSubscription = null;
    this.countSubject.next(0);
    this.audioPlayerMetronome.dispose();
    this.audioPlayerDoubleBell.dispose();
    this.endSubject.complete();
  }

  /** Ahead of its time: decide what this tick sounds like and hand it to the audio clock. */
  prepare(index: number, dueAt: Micros): void {
    const m = this.exerciseMetronome;
    // Ticks prepared before this one have not fired yet: decide as it will be when this one is due.
    const pending = [...this.prepared.values()];
    const count = this.countSubject.value + pending.filter((t) => t.sound === 'tick' && t.scheduled).length;
    const bellRung = m.isBellRung || pending.some((t) => t.sound === 'bell');
    let sound: TickSound;
    if (m.tickDuration * count < m.totalDuration - m.tickDuration) sound = 'tick';
    else if (!bellRung) sound = 'bell';
    else sound = this.params.isPauseMetronome ? 'none' : 'tick';
    const scheduled =
      sound === 'tick' ? this.playMetronomeSound(dueAt) : sound === 'bell' ? this.playDoubleBellSound(dueAt) : null;
    this.prepared.set(index, { sound, scheduled });
  }

  /** The tick is due: count it, or after the bell start the end signal. */
  fire(index: number): void {
    const m = this.exerciseMetronome;
    const tick = this.prepared.get(index);
    this.prepared.delete(index);
    log.debug(`${this.tickerDuration} | ${m.totalDuration - m.tickDuration}`);
    if (!tick) return;
    if (tick.sound === 'tick') {
      if (tick.scheduled) this.countUp();
      log.debug(m.isBellRung ? '_playMetronomeSoundTicker2' : '_playMetronomeSoundTicker1');
    } else if (tick.sound === 'bell') {
      m.isBellRung = true;
      // Not held by pause: an end signal due after the bell comes also while paused.
      this.env.timers.setTimeout(() => this.endSubject.next(true), m.tickDuration / 1000);
    }
  }

  withdraw(index: number): void {
    const tick = this.prepared.get(index);
    this.prepared.delete(index);
    void tick?.scheduled?.then((s) => s?.cancel());
  }

  private countUp(): void {
    this.countSubject.next(this.countSubject.value + 1);
  }

  private get soundAllowed(): boolean {
    return this.params.isSound && !this.params.isPauseMetronome;
  }

  /** Schedules the tick when sound is on and the metronome not paused; null when nothing is played. */
  private playMetronomeSound(at?: Micros): Promise<ScheduledSound | null> | null {
    if (!this.soundAllowed) return null;
    return this.audioPlayerMetronome.play(at).catch((e: unknown) => {
      log.warn('[Exception] _audioPlayerMetronome.play()', e);
      return null;
    });
  }

  private playDoubleBellSound(at: Micros): Promise<ScheduledSound | null> | null {
    if (!this.soundAllowed) return null;
    return this.audioPlayerDoubleBell.play(at).catch((e: unknown) => {
      log.warn('[Exception] _audioPlayerDoubleBell.play()', e);
      return null;
    });
  }
}
