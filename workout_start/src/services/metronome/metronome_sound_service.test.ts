/*
 * Runs the metronome on a fake clock that also drives its timers and its sound device, so whole
 * exercises play without real waiting. Each test moves the time on in small steps, flips a switch
 * or calls a method between them, and compares the sounds heard with their times, the count and
 * the moment of the end signal.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { ValueSubject } from '@platform/rx';
import { FakeSoundDevice } from '@platform/sound';
import { Durations, FakeClock } from '@platform/time';
import { WorkoutParams } from '@session/models';
import { doubleBellAsset, metronomeAsset, MetronomeSoundService } from './metronome_sound_service';

/**
 * Times are in microseconds, so `s(2)` is 2,000,000.
 */
const s = Durations.seconds;

function setup(reps: number, switches: Partial<WorkoutParams> = {}, period = s(2), lookAhead?: number) {
  const clock = new FakeClock();
  const sound = new FakeSoundDevice(clock);
  const params = new ValueSubject(WorkoutParams.defaults.copyWith(switches));
  // Counting is on, so the constructor itself plays and counts the tick at 0; the ticker's first
  // tick comes one period later.
  const metronome = new MetronomeSoundService(period, period * reps, true, params, {
    sound,
    clock,
    timers: clock,
    lookAhead,
  });
  let endAt: number | null = null;
  metronome.endSubject.subscribe((v) => {
    // Skips the initial false and keeps the time of the first end signal.
    if (v && endAt === null) endAt = clock.now();
  });
  // Moves in steps of 10 ms and yields twice after each, so the promises of the sounds can settle
  // before the next timer runs. One big jump would leave them pending. Rounding absorbs products
  // such as 6.9 * 100 that may miss a whole number slightly.
  const advance = async (seconds: number) => {
    for (let i = 0; i < Math.round(seconds * 100); i++) {
      clock.advance(10_000);
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  /** What sounded, as "tick@seconds" and "bell@seconds". */
  const heard = (until = Infinity) =>
    sound
      .heard()
      .filter((h) => h.at <= until)
      .map((h) => `${h.asset === metronomeAsset ? 'tick' : 'bell'}@${h.at / 1_000_000}`);
  return { clock, sound, params, metronome, advance, heard, endAt: () => endAt };
}

const ticksAt = (...seconds: number[]) => seconds.map((t) => `tick@${t}`);

describe('MetronomeSoundService', () => {
  it('ten repetitions at 2 s: ticks at 0 to 16 s, the double bell at 18 s, the end signal at 20 s', async () => {
    const m = setup(10);
    await m.advance(19.4);
    expect(m.heard()).toEqual([...ticksAt(0, 2, 4, 6, 8, 10, 12, 14, 16), 'bell@18']);
    // The bell takes the place of the tenth tick and is not counted: 9 ticks * 2 s reach 20 s - 2
    // s, which is when the bell is chosen.
    expect([m.endAt(), m.metronome.countSubject.value]).toEqual([null, 9]);
    await m.advance(0.7);
    expect(m.endAt()).toBe(s(20));
    expect(m.sound.loaded).toEqual([metronomeAsset, doubleBellAsset]);
  });

  it('hands each sound to the device ahead of its time', async () => {
    const m = setup(3);
    await m.advance(4.5);
    // The first tick is played at once from the constructor. The tick at 2 s and the bell at 4 s
    // are each handed over 500 ms early, the look-ahead used when none is given.
    expect(m.sound.sounds.map((x) => (x.at - x.requestedAt) / 1000)).toEqual([0, 500, 500]);
  });

  // Silent ticks are not counted, so with ten repetitions the count stays 0 and 0 < 18 s keeps
  // choosing a tick. With one repetition the limit is 2 s - 2 s = 0, so the first ticker tick, at
  // 2 s, is already the bell; its end signal follows at 4 s even without sound.
  it('with sound off never rings nor ends a multi-repetition exercise; one repetition still ends at 2P', async () => {
    const many = setup(10, { isSound: false });
    await many.advance(60);
    expect([many.heard(), many.endAt(), many.metronome.countSubject.value]).toEqual([[], null, 0]);
    const one = setup(1, { isSound: false });
    await one.advance(4.1);
    expect([one.heard(), one.endAt()]).toEqual([[], s(4)]);
  });

  it('freezes the count while the metronome is paused by the switch and goes on from there', async () => {
    const m = setup(5);
    await m.advance(2.5);
    m.params.next(m.params.value.copyWith({ isPauseMetronome: true }));
    await m.advance(10);
    expect([m.heard(), m.metronome.countSubject.value]).toEqual([ticksAt(0, 2), 2]);
    m.params.next(m.params.value.copyWith({ isPauseMetronome: false }));
    await m.advance(6.9);
    // The ticker ran on silently, so the phase holds and the next tick falls at 14 s. Ticks at 14
    // and 16 s raise the count from 2 to 4, and 4 * 2 s reaches the limit of 8 s, which puts the
    // bell at 18 s.
    expect(m.heard()).toEqual([...ticksAt(0, 2, 14, 16), 'bell@18']);
    await m.advance(0.7);
    expect(m.endAt()).toBe(s(20));
  });

  it('after the bell keeps ticking, unless the metronome is paused by the switch', async () => {
    const m = setup(2);
    await m.advance(6.5);
    expect(m.heard()).toEqual([...ticksAt(0), 'bell@2', ...ticksAt(4, 6)]);
    m.params.next(m.params.value.copyWith({ isPauseMetronome: true }));
    await m.advance(4);
    expect(m.heard()).toEqual([...ticksAt(0), 'bell@2', ...ticksAt(4, 6)]);
  });

  it('holds the ticks on pause, silencing one already scheduled, and keeps count and phase on resume', async () => {
    const m = setup(10);
    await m.advance(3.9);
    m.metronome.pause();
    await m.advance(10);
    // The tick for 4 s was handed over at 3.5 s, before the pause at 3.9 s, so it has to be
    // cancelled and must not count.
    expect(m.sound.sounds.at(-1)).toMatchObject({ at: s(4), cancelled: true });
    expect(m.metronome.countSubject.value).toBe(2);
    m.metronome.resume();
    await m.advance(0.2);
    expect(m.heard()).toEqual(ticksAt(0, 2, 14));
  });

  // The look-aheads lie below and above the period of 0.2 s. With 1 s, several ticks are prepared
  // before the earlier ones fire, so the bell lands right only if the pending ticks are counted
  // in.
  it.each([0.1, 0.5, 1])(
    'ten repetitions at 0.2 s sound the same with a look-ahead of %d s: bell at 1.8 s, end at 2 s',
    async (lookAhead) => {
      const m = setup(10, {}, s(0.2), s(lookAhead));
      await m.advance(2.05);
      // The limit of 1.9 s leaves out the tick that follows the bell at 2 s.
      expect(m.heard(s(1.9))).toEqual([...ticksAt(0, 0.2, 0.4, 0.6, 0.8, 1, 1.2, 1.4, 1.6), 'bell@1.8']);
      expect(m.endAt()).toBe(s(2));
    },
  );

  it('a pause silences every tick scheduled ahead, and the ticks go on in phase after resume', async () => {
    const m = setup(50, {}, s(0.2), s(0.5));
    await m.advance(1.05);
    // At 1.05 s with a look-ahead of 0.5 s, these are the ticks for 1.2 and 1.4 s.
    const scheduledAhead = m.sound.sounds.filter((x) => x.at > s(1.05));
    m.metronome.pause();
    await m.advance(2);
    expect(scheduledAhead.length).toBeGreaterThan(1);
    expect(scheduledAhead.every((x) => x.cancelled)).toBe(true);
    expect(m.heard().at(-1)).toBe('tick@1');
    m.metronome.resume();
    await m.advance(0.2);
    expect(m.heard(s(3.25)).slice(-2)).toEqual(ticksAt(1, 3.2));
    // Six ticks from 0 to 1 s and the one at 3.2 s; the cancelled ones do not count.
    expect(m.metronome.countSubject.value).toBe(7);
  });

  it('counts a tick whose playing failed and still ends after the bell', async () => {
    const sink = new MemoryLogSink();
    setLogSink(sink);
    const m = setup(3);
    m.sound.failing.add(metronomeAsset).add(doubleBellAsset);
    await m.advance(6.1);
    // Ticks at 0, 2 and, after the bell at 4, at 6: none sounded, all counted.
    expect(m.metronome.countSubject.value).toBe(3);
    expect(m.endAt()).toBe(s(6));
    expect(sink.text()).toContain('[Exception] _audioPlayerMetronome.play()');
    expect(sink.text()).toContain('[Exception] _audioPlayerDoubleBell.play()');
  });

  it('ends for good on cancel: nothing more sounds, the count is 0 and a pending end signal is dropped', async () => {
    const m = setup(1);
    // At 1.1 s the bell due at 2 s has not yet been handed over, so the tick at 0 is the whole
    // sound.
    await m.advance(1.1);
    await m.metronome.cancel();
    await m.advance(10);
    expect(m.heard()).toEqual(['tick@0']);
    expect([m.metronome.countSubject.value, m.endAt(), m.metronome.endSubject.isClosed]).toEqual([0, null, true]);
    expect(m.sound.disposed).toEqual([metronomeAsset, doubleBellAsset]);
  });
});
