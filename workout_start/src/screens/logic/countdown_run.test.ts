/*
 * Checks what CountdownRun says and when it finishes, on a fake clock that counts microseconds.
 * The helper begins a countdown and records each spoken text with its second, and the second of
 * each finish. The tests then move the clock and compare these records, so a second finish or a
 * late word would show as an extra entry.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@platform/time';
import { voices } from '@texts/speech';
import { CountdownRun, type CountdownPhrases } from './countdown_run';

function run(start: number, phrases: CountdownPhrases = voices.voice('speech')) {
  const clock = new FakeClock();
  const said: [number, string][] = [];
  const started: number[] = [];
  const countdown = new CountdownRun(start, {
    timers: clock,
    phrases,
    speak: (t) => said.push([clock.now() / 1_000_000, t]),
    finish: () => started.push(clock.now() / 1_000_000),
  });
  countdown.begin();
  return { clock, said, started, countdown };
}

describe('CountdownRun', () => {
  it('counts 10 down speaking 9 to 1, says "Go" and starts at 10 s', () => {
    const r = run(10);
    r.clock.advance(12_000_000);
    expect(r.said.map(([, t]) => t)).toEqual(['9', '8', '7', '6', '5', '4', '3', '2', '1', 'Go']);
    expect(r.started).toEqual([10]);
  });

  it('speaks the phrases at 30 and 20 s of a 60 s countdown', () => {
    const r = run(60);
    // The number reaches 30 after 30 s and 20 after 40 s; from 19 to 11 nothing is said, so the
    // third entry is the 10 at 50 s.
    r.clock.advance(61_000_000);
    expect(r.said.slice(0, 3)).toEqual([
      [30, '30 seconds to start'],
      [40, '20 seconds to start'],
      [50, '10'],
    ]);
    expect(r.started).toEqual([60]);
  });

  it('speaks the 30 s phrase at once when it starts at 30', () => {
    // The first tick already brings 29, so begin itself has to say this phrase; the clock has not
    // moved here.
    expect(run(30).said).toEqual([[0, '30 seconds to start']]);
  });

  it('starts at once with the start phrase alone when there is nothing to count', () => {
    const r = run(0);
    expect([r.said, r.started]).toEqual([[[0, 'Go']], [0]]);
  });

  it.each(['speech_ro', 'speech_th', 'speech_zh'] as const)('in %s speaks only the numbers', (voice) => {
    const r = run(3, voices.voice(voice) as CountdownPhrases);
    r.clock.advance(4_000_000);
    // These voices have no start phrase, and a missing phrase is skipped, so zero passes in
    // silence but still finishes.
    expect(r.said.map(([, t]) => t)).toEqual(['2', '1']);
    expect(r.started).toEqual([3]);
  });

  it('holds the number while paused and goes on from it', () => {
    const r = run(10);
    r.clock.advance(3_000_000);
    r.countdown.pause();
    r.clock.advance(20_000_000);
    expect(r.countdown.count.value).toBe(7);
    r.countdown.resume();
    r.clock.advance(7_000_000);
    // 3 s counted, 20 s held and 7 s for the remaining numbers make 30 on the clock.
    expect(r.started).toEqual([30]);
  });

  it('after skip starts once and says nothing more', () => {
    const r = run(10);
    r.clock.advance(2_000_000);
    r.countdown.skip();
    r.clock.advance(20_000_000);
    // Two ticks came before the skip, which ends the interval and leaves out the start phrase.
    expect(r.said.map(([, t]) => t)).toEqual(['9', '8']);
    expect(r.started).toEqual([2]);
  });
});
