/*
 * Checks the form logic of the single-exercise dialog without rendering it. One exercise with
 * repetitions and one with a target time stand for the two modes; the tests take the initial form,
 * change some texts as typing would, and look at the workout or the errors that come back.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseModel } from '@session/models';
import { initialNewPreviewForm, saveNewPreview } from './exercise_preview_screen_new_dialog_form';

const texts = { setReps: 'Set the reps', setDuration: 'Set the duration' };
const pushUps = new ExerciseModel({
  name: 'Push Ups',
  type: 'BodyWeight',
  medianTime: 2_000_000,
  modelRepetitions: 10,
});
/**
 * 90,000,000 microseconds are 90 s, which the form shows as 01 and 30.
 */
const plank = new ExerciseModel({ name: 'Plank', type: 'BodyWeight', durationUntil: 90_000_000 });

describe('the new single-exercise dialog', () => {
  it('starts in the mode of the exercise', () => {
    expect(initialNewPreviewForm(pushUps)).toEqual({ reps: '10', minutes: '0', seconds: '0', repsMode: true });
    expect(initialNewPreviewForm(plank)).toEqual({ reps: '', minutes: '01', seconds: '30', repsMode: false });
  });

  it('15 repetitions publish "Push Ups (15 reps)" with no target time, the median kept', () => {
    const saved = saveNewPreview(pushUps, { ...initialNewPreviewForm(pushUps), reps: '15' }, texts);
    // Besides failing early, the throw narrows the result to the variant with a model.
    if (!('model' in saved)) throw new Error('not saved');
    const e = saved.model.exerciseModelList[0];
    expect([saved.model.name, saved.model.isExercise, e.modelRepetitions, e.durationUntil, e.medianTime]).toEqual([
      'Push Ups (15 reps)',
      true,
      15,
      0,
      2_000_000,
    ]);
  });

  it('01:30 changed to 2 and 0 saves a 2 min target under the plain name', () => {
    const saved = saveNewPreview(plank, { ...initialNewPreviewForm(plank), minutes: '2', seconds: '0' }, texts);
    if (!('model' in saved)) throw new Error('not saved');
    const e = saved.model.exerciseModelList[0];
    // (2 * 60 + 0) * 1,000,000 = 120,000,000.
    expect([saved.model.name, e.durationUntil, e.modelRepetitions]).toEqual(['Plank', 120_000_000, 0]);
  });

  // With just the seconds emptied, the minutes still give 60 s, so the total is not zero and the
  // minutes field gets no error. With both emptied, each is marked.
  it.each([
    [
      'both time fields emptied',
      plank,
      { minutes: '', seconds: '' },
      { minutes: texts.setDuration, seconds: texts.setDuration },
    ],
    ['a seconds field emptied', plank, { seconds: '' }, { seconds: texts.setDuration }],
    ['the repetitions emptied', pushUps, { reps: '' }, { reps: texts.setReps }],
  ])('%s keeps the dialog open', (_, e, change, errors) => {
    expect(saveNewPreview(e, { ...initialNewPreviewForm(e), ...change }, texts)).toEqual({ errors });
  });

  it('a time typed before switching to repetitions does not make the exercise timed', () => {
    const f = { ...initialNewPreviewForm(pushUps), minutes: '3', repsMode: true, reps: '8' };
    const saved = saveNewPreview(pushUps, f, texts);
    // If the save was refused, the expression is false instead of 0, so the test fails then as
    // well.
    expect('model' in saved && saved.model.exerciseModelList[0].durationUntil).toBe(0);
  });
});
