// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { ValueSubject } from '@platform/rx';
import { DateTime, Durations, FakeClock } from '@platform/time';
import { TranslationProvider } from '@texts/react';
import { battle } from '@app/models/battle/battle_fixtures';
import { timeFromTimeOfDay } from '@app/helpers/date_utils';
import { StartSheet, type StartSheetProps } from './battle_participants_page_sheet';
import { testRoot } from '@platform/testing/test_root';

const root = testRoot();

/**
 * Given in UTC while the wall clock below is local. The sheet compares moments, so the results
 * don't depend on the time zone of the machine.
 */
const date = DateTime.utc(2026, 12, 24, 10, 0);

/**
 * Draws the sheet with a wall clock tied to the fake timers: the time is the date minus
 * `secondsBefore` plus whatever the clock has advanced. With 62, advancing 3 s runs three ticks
 * and leaves 59 s to the date.
 */
function show(secondsBefore: number, f: Partial<StartSheetProps> = {}) {
  const clock = new FakeClock();
  const wall = () => date.subtract(Durations.seconds(secondsBefore)).add(clock.now()).toLocal();
  // Keeps each argument of `onClose`, so comparing with [true] also proves that it was called
  // exactly once.
  const closes: boolean[] = [];
  let early = 0;
  act(() =>
    root.render(
      <TranslationProvider>
        <StartSheet
          battle={battle({ battleDate: date })}
          isOrganizer
          showGps={false}
          countdownSeconds={60}
          now={wall}
          timers={clock}
          warmup={null}
          gpsSignal={null}
          onWarmup={() => undefined}
          onEarly={() => early++}
          onClose={(start) => closes.push(start)}
          {...f}
        />
      </TranslationProvider>,
    ),
  );
  // The early count is handed out as a function because a plain number would stay at its value
  // from this moment.
  return { clock, closes, early: () => early };
}

/**
 * Matches the whole label. This works with capitals because the sheet upper-cases the text itself
 * rather than through a style.
 */
const press = (label: string) =>
  act(() => [...document.querySelectorAll('button')].find((b) => b.textContent === label)!.click());

describe('start sheet', () => {
  // The border is in whole seconds: 60.9 s before the date is cut to 60, which is no longer too
  // early, while 61 is refused. A refusal both reports `onEarly` and closes with false.
  it.each([
    { before: 61, closes: [false], early: 1 },
    { before: 60.9, closes: [true], early: 0 },
    { before: 60, closes: [true], early: 0 },
    { before: -30, closes: [true], early: 0 },
  ])('START BATTLE $before s before the date', ({ before, closes, early }) => {
    const sheet = show(before);
    press('START BATTLE');
    expect(sheet.closes).toEqual(closes);
    expect(sheet.early()).toBe(early);
  });

  it('tells the organiser from when START works while it is too early, and then asks', () => {
    const sheet = show(62);
    const from = timeFromTimeOfDay(date.subtract(Durations.seconds(60)).toLocal());
    expect(document.body.textContent).toContain(`The battle can be started from ${from}, 60 s before its time.`);
    // The hint is worked out while rendering, so it is the ticks, by setting the remaining time,
    // that bring the new text.
    act(() => sheet.clock.advance(Durations.seconds(3)));
    expect(document.body.textContent).toContain('Do you really want to start this battle now?');
  });

  // 125 s and 124 s both round up to 3 minutes, so the spoken text stays the same while the digits
  // move. At 119 s it becomes 2.
  it('counts down each second and tells the screen reader only the minutes', () => {
    const sheet = show(125);
    const countdown = () => document.querySelector('[data-testid="countdown"]')!.textContent;
    const spoken = () => document.querySelector('[aria-live="polite"]')!.textContent;
    expect([countdown(), spoken()]).toEqual(['00d00h02m05s', '3 minutes left']);
    act(() => sheet.clock.advanceMillis(1000));
    expect([countdown(), spoken()]).toEqual(['00d00h02m04s', '3 minutes left']);
    act(() => sheet.clock.advanceMillis(5000));
    expect([countdown(), spoken()]).toEqual(['00d00h01m59s', '2 minutes left']);
  });

  // The comparison is strict: the first tick leaves exactly 60 s and keeps the sheet open, the
  // second leaves 59 s and closes it with false, since the sheet itself does not start the battle.
  it('closes an auto-starting battle at the first tick under the countdown', () => {
    const sheet = show(61, { battle: battle({ battleDate: date, autoStart: true }) });
    act(() => sheet.clock.advanceMillis(1000));
    expect(sheet.closes).toEqual([]);
    act(() => sheet.clock.advanceMillis(1000));
    expect(sheet.closes).toEqual([false]);
  });

  // The signal is at level 3 from the beginning, so the grey can only come from the missing
  // warm-up.
  it('shows the GPS row grey until warmed up, whatever the signal, then in the colour of its level', async () => {
    const warmup = new ValueSubject(false);
    const signal = new ValueSubject(3);
    show(600, { showGps: true, warmup, gpsSignal: signal });
    const label = () => getComputedStyle(document.querySelector('[data-testid="gps-widget"] span')!).color;
    expect(label()).toBe('#757575');
    await act(async () => warmup.next(true));
    expect(label()).toBe('#8BC34A');
    await act(async () => signal.next(1));
    expect(label()).toBe('#F44336');
  });
});
