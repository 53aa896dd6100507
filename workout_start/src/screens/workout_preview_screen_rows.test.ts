/*
 * Pins the texts of the exercise rows and the choice of settings rows, mostly through tables of
 * cases. For a row, the result of `unitTime` goes into `rowSubtitle` together with a set of words,
 * while the title comes from the exercise alone. For the settings, a list of exercises and a set
 * of conditions go into `settingsRows`, and the flags that come back are compared.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseModel, type ExerciseModelFields } from '@session/models';
import {
  englishSubtitleWords,
  exerciseRowTitle,
  rowSubtitle,
  settingsRows,
  unitTime,
  workoutRowTitle,
  type PreviewConditions,
} from './workout_preview_screen_rows';

const s = (n: number) => n * 1_000_000;
/**
 * The fields are spread last, so a case can override even the name and type.
 */
const bw = (f: Partial<ExerciseModelFields>) => new ExerciseModel({ name: 'Push Ups', type: 'BodyWeight', ...f });
const words = englishSubtitleWords('reps');

describe('exercise rows', () => {
  // The counts come from target / median: 45 / 5 = 9, 90 / 5 = 18, 60 / 3 = 20. A 60 s target is
  // still written in seconds, while 90 s becomes 01:30. Without a median, repetitions give a dash
  // but a target gives an empty subtitle.
  it.each([
    [
      '10 push-ups of 2.5 s',
      bw({ medianTime: 2_500_000, modelRepetitions: 10 }),
      'Push Ups (10)',
      '2.5s each | 25s total',
    ],
    ['a 45 s plank of 5 s', bw({ medianTime: s(5), durationUntil: s(45) }), 'Push Ups (45s)', '9 reps x 5s each'],
    ['a 90 s target', bw({ medianTime: s(5), durationUntil: s(90) }), 'Push Ups (01:30)', '18 reps x 5s each'],
    ['a 60 s target', bw({ medianTime: s(3), durationUntil: s(60) }), 'Push Ups (60s)', '20 reps x 3s each'],
    ['a median only', bw({ medianTime: s(3) }), 'Push Ups', '3s'],
    ['repetitions without a median', bw({ modelRepetitions: 10 }), 'Push Ups (10)', '-'],
    ['a target without a median', bw({ durationUntil: s(30) }), 'Push Ups (30s)', ''],
    ['a rest', new ExerciseModel({ name: 'Rest', type: 'Rest', durationUntil: s(30) }), 'Rest (30s)', ''],
    ['a free run', new ExerciseModel({ name: 'Run', type: 'Running', isFreeRun: true }), 'Run', ''],
    [
      'a timed run',
      new ExerciseModel({ name: 'Run', type: 'Running', isTimedRun: true, durationUntil: s(600) }),
      'Run (10:00)',
      '',
    ],
  ])('%s: title %j, subtitle %j', (_, e, title, subtitle) => {
    expect(workoutRowTitle(e)).toBe(title);
    expect(rowSubtitle(e, unitTime(e), words)).toBe(subtitle);
  });

  // The same 45 s reads (45s) in the workout preview's title. When both are set, repetitions take
  // the place of the target.
  it('the exercise preview writes every target as a time', () => {
    expect(exerciseRowTitle(bw({ durationUntil: s(45) }))).toBe('Push Ups (00:45)');
    expect(exerciseRowTitle(bw({ modelRepetitions: 15, durationUntil: s(45) }))).toBe('Push Ups (15)');
  });

  it('the workout preview words come from its texts', () => {
    // The words are whole phrases with slots, so a language can order them freely; the slots
    // receive finished texts such as '9' and '5s'.
    const german = {
      reps: 'Wdh.',
      eachTotal: (a: string, b: string) => `${a} je | ${b} gesamt`,
      repsTimesEach: (n: string, a: string) => `${n} Wdh. x ${a} je`,
    };
    expect(rowSubtitle(bw({ medianTime: s(5), durationUntil: s(45) }), s(5), german)).toBe('9 Wdh. x 5s je');
  });
});

describe('settings rows', () => {
  // The base for the cases: location and maps on, auto next off. Rows spread it and change only
  // what they test.
  const on: PreviewConditions = {
    isBattlePreview: false,
    isLocationServiceOn: true,
    isMapServicesEnabled: true,
    isAutoNext: false,
  };
  // Has a distance but no times, and alone it is expected to give no metronome row.
  const run = new ExerciseModel({ name: 'Run', type: 'Running', modelDistance: 1000 });
  const swim = new ExerciseModel({ name: 'Swim', type: 'Swimming', modelDistance: 500 });
  const pushUps = bw({ medianTime: s(2), modelRepetitions: 10 });

  // GPS needs a run with both location and maps on, and each one that is off brings its own
  // notice. A swim gets the notices but not GPS. Auto next is expected for two exercises, auto
  // finish for a single one with times, and a battle preview drops both along with the metronome.
  it.each([
    ['a run', [run], on, { gps: true, mapsNotice: false, locationNotice: false, metronome: false }],
    ['a run, maps off', [run], { ...on, isMapServicesEnabled: false }, { gps: false, mapsNotice: true }],
    ['a run, location off', [run], { ...on, isLocationServiceOn: false }, { gps: false, locationNotice: true }],
    ['a swim', [swim], on, { gps: false, mapsNotice: false }],
    [
      'a swim, both off',
      [swim],
      { ...on, isMapServicesEnabled: false, isLocationServiceOn: false },
      { gps: false, mapsNotice: true, locationNotice: true },
    ],
    ['two exercises', [pushUps, run], on, { autoNext: true, autoFinish: false, metronome: true }],
    ['one timed push-up', [pushUps], on, { autoNext: false, autoFinish: true, metronome: true }],
    ['one push-up without times', [bw({})], on, { autoFinish: false, metronome: true }],
    ['auto next on', [pushUps, pushUps], { ...on, isAutoNext: true }, { metronome: true, metronomeDimmed: true }],
    [
      'a battle preview',
      [pushUps, pushUps],
      { ...on, isBattlePreview: true },
      { autoNext: false, autoFinish: false, metronome: false },
    ],
  ])('%s', (_, list, conditions, expected) => {
    // Compares only the flags a row lists, so a flag left out of a row is not checked there.
    expect(settingsRows(list, conditions)).toMatchObject(expected);
  });
});
