/*
 * Runs a table of exercises through getSpeechFromExerciseModel and compares the whole spoken
 * string. Each row overrides a few fields of one bodyweight exercise, so a row shows which target
 * wins and how it is worded in the voice of its tag.
 */
import { describe, expect, it } from 'vitest';
import { Durations } from '@platform/time';
import { ExerciseModel, type ExerciseModelFields } from '@session/models';
import { getSpeechFromExerciseModel } from './exercise_announcement';

/**
 * Fields in `f` replace the default name and type, since they are spread last.
 */
const model = (f: Partial<ExerciseModelFields>) => new ExerciseModel({ name: 'Push-ups', type: 'BodyWeight', ...f });

describe('getSpeechFromExerciseModel', () => {
  // 59.9 s is spoken as 59 because seconds are cut, not rounded. Without a target, or with a tag
  // that selects no section, the name keeps its trailing comma and space.
  it.each<[string, Partial<ExerciseModelFields>, string, string]>([
    ['repetitions', { modelRepetitions: 10 }, 'en-US', 'Push-ups, 10 reps'],
    [
      'repetitions before a duration',
      { modelRepetitions: 10, durationUntil: Durations.seconds(90) },
      'en-US',
      'Push-ups, 10 reps',
    ],
    ['90 s', { durationUntil: Durations.seconds(90) }, 'en-US', 'Push-ups, for 1 minutes and 30 seconds'],
    ['120 s', { durationUntil: Durations.seconds(120) }, 'en-US', 'Push-ups, for 2 minutes'],
    ['45 s', { durationUntil: Durations.seconds(45) }, 'en-US', 'Push-ups, for 45 seconds'],
    ['59.9 s', { durationUntil: Durations.millis(59_900) }, 'en-US', 'Push-ups, for 59 seconds'],
    ['a run', { name: 'Run', type: 'Running', modelDistance: 5000 }, 'en-US', 'Run for 5000 meters'],
    ['a row', { name: 'Row', type: 'Rowing', modelDistance: 500 }, 'en-US', 'Row for 500 meters'],
    ['a distance without its own phrase', { modelDistance: 5000 }, 'en-US', 'Push-ups, 5000 meters'],
    ['no target', {}, 'en-US', 'Push-ups, '],
    ['German', { modelRepetitions: 10 }, 'de-DE', 'Push-ups, 10 Wiederholungen'],
    ['a tag of no voice section', { modelRepetitions: 10, type: 'Running', modelDistance: 100 }, 'xx-XX', 'Push-ups, '],
  ])('%s', (_label, fields, tag, expected) => {
    expect(getSpeechFromExerciseModel(model(fields), tag)).toBe(expected);
  });
});
