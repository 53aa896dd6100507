/*
 * Covers how an exercise becomes a workout of its own, from the service that decides whether to
 * ask for a target to the pure form logic behind the dialog. The service runs with stubs that
 * record what was asked, opened and pushed, and the dialog's answer is fixed by each test. The
 * form tests need no rendering: they start from an initial form, press modes or set fields, and
 * check the answer or the errors that saving gives.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseModel, ExerciseRoundUnion, type ExerciseModelFields, type WorkoutModel } from '@session/models';
import { ExercisePreviewService } from './exercise_preview_service';
import {
  initialTargetForm,
  modeButtons,
  pressMode,
  saveTarget,
  targetDialogKind,
  type TargetAnswer,
  type TargetForm,
} from './exercise_preview_service_form';

/**
 * Seconds to microseconds, the unit of the model's durations.
 */
const s = (n: number) => n * 1_000_000;
/**
 * A body-weight exercise unless the fields say otherwise; they are spread last, so they win over
 * the defaults.
 */
const exercise = (f: Partial<ExerciseModelFields>) => new ExerciseModel({ name: 'Squats', type: 'BodyWeight', ...f });
const texts = { setReps: 'Set the reps', setDuration: 'Set the duration', setDistance: 'Set the distance' };

/**
 * The dialog stub gives the same answer for whatever exercise is asked about; null plays the
 * dialog closed without Save.
 */
function service(answer: TargetAnswer | null) {
  const asked: string[] = [];
  const opened: WorkoutModel[] = [];
  const pushed: string[] = [];
  const preview = new ExercisePreviewService(
    { pushNamed: async (name: string) => void pushed.push(name) },
    {
      askTarget: async (_, e) => {
        asked.push(e.name);
        return answer;
      },
      // The stored estimate of every exercise is 3 s.
      getMedianTimes: (m) =>
        m.copyWith({
          exerciseRoundList: m.exerciseModelList.map((e) =>
            ExerciseRoundUnion.exercise(e.copyWith({ medianTime: s(3) })),
          ),
        }),
      onInitPreview: (m) => opened.push(m),
    },
  );
  return { preview, asked, opened, pushed };
}

/**
 * All three values differ from zero, so a case shows which of them the service copied and which it
 * left alone.
 */
const answer = { duration: s(90), reps: 20, distance: 400 };

describe('an exercise as a workout of its own', () => {
  // Each row holds a title, the fields, whether the dialog is asked, the expected duration,
  // repetitions and distance, and the workout's name. A timed run ignores the answered 20
  // repetitions, so its name gets no suffix. The repetitions-or-distance run is asked although it
  // already has 1000 m, which for another run would be enough to skip the dialog.
  it.each([
    ['a timed run takes only the duration', { type: 'Running', isTimedRun: true }, true, [s(90), 0, 0], 'Squats'],
    [
      'a repetitions-or-distance run takes all three',
      { type: 'Running', modelDistance: 1000, isRepOrDist: true },
      true,
      [s(90), 20, 400],
      'Squats (20 reps)',
    ],
    ['a free run needs no dialog', { type: 'Running', isFreeRun: true, modelDistance: 0 }, false, [0, 0, 0], 'Squats'],
    ['a distance run keeps its target', { type: 'Running', modelDistance: 5000 }, false, [0, 0, 5000], 'Squats'],
    ['a body-weight exercise asks', { modelRepetitions: 10 }, true, [s(90), 20, 400], 'Squats (20 reps)'],
  ] as const)('%s', async (_, fields, asks, [duration, reps, distance], name) => {
    const { preview, asked } = service(answer);
    const model = await preview.wokroutModelFromExerciseModel(null, exercise(fields));
    expect(asked.length > 0).toBe(asks);
    const e = model!.exerciseModelList[0];
    // The 3 s can come only from the stub, so it proves that the built workout went through the
    // median lookup, dialog or not.
    expect([e.durationUntil, e.modelRepetitions, e.modelDistance, e.medianTime]).toEqual([
      duration,
      reps,
      distance,
      s(3),
    ]);
    expect([model!.name, model!.isExercise, model!.isAmrap, model!.isRound]).toEqual([name, true, false, false]);
  });

  it('a dialog closed without Save gives nothing, and nothing opens', async () => {
    const { preview, opened, pushed } = service(null);
    const model = await preview.wokroutModelFromExerciseModel(null, exercise({}));
    // The null is passed on as it is: the preview has to accept it and neither reach the engine
    // nor navigate.
    await preview.initPreview(model);
    expect([model, opened, pushed]).toEqual([null, [], []]);
  });

  it('opens the preview of a definition through the engine', async () => {
    const { preview, opened, pushed } = service(answer);
    const model = await preview.wokroutModelFromExerciseModel(null, exercise({}));
    await preview.initPreview(model);
    expect(opened).toEqual([model]);
    // The route is spelled out here instead of using the exported constant, so a changed route
    // name fails the test.
    expect(pushed).toEqual(['exercise_preview_screen']);
  });
});

describe('the target dialog', () => {
  const plain = exercise({});
  const timed = exercise({ type: 'Running', isTimedRun: true });
  const repOrDist = exercise({ type: 'Running', isRepOrDist: true });
  const repOrTime = exercise({ isRepOrTime: true });
  const time = exercise({ isTime: true });

  // A star marks the button selected at the start. Repetitions come first wherever they are
  // offered, and exercises that are purely timed show a single button.
  it.each([
    ['plain body weight', plain, 'old', ['reps*', 'duration']],
    ['a timed run', timed, 'old', ['duration*']],
    ['repetitions or distance', repOrDist, 'new', ['reps*', 'distance']],
    ['repetitions or time', repOrTime, 'new', ['reps*', 'duration']],
    ['a time exercise', time, 'new', ['duration*']],
  ] as const)('%s: the %s dialog with %j', (_, e, kind, buttons) => {
    expect(targetDialogKind(e)).toBe(kind);
    const shown = modeButtons(e, kind, initialTargetForm(e, kind));
    expect(shown.map((b) => b.mode + (b.selected ? '*' : ''))).toEqual(buttons);
  });

  it('the distance button flips to distance and back; pressing the selected button switches too', () => {
    const f0 = initialTargetForm(repOrDist, 'new');
    // At most one of the two mode flags is set; with both false the form is in duration mode.
    const f1 = pressMode(repOrDist, 'new', f0, 'distance');
    expect([f1.distanceMode, f1.repsMode]).toEqual([true, false]);
    expect(pressMode(repOrDist, 'new', f1, 'reps')).toMatchObject({ repsMode: true, distanceMode: false });
    // In the old dialog, pressing the selected repetitions button turns its mode off, which leaves
    // duration. The form was made for another exercise, but all that matters here is that it
    // starts in repetitions mode.
    expect(pressMode(plain, 'old', f0, 'reps').repsMode).toBe(false);
  });

  // Starts from the plain exercise's form, in repetitions mode with nothing entered, so each case
  // names just what differs.
  const form = (f: Partial<TargetForm>): TargetForm => ({ ...initialTargetForm(plain, 'old'), ...f });

  // Zero is treated differently by mode: repetitions of 0 are accepted, while a zero time or
  // distance is an error. A zero time marks both of its fields, since neither alone is at fault.
  // For a timed run the repetitions field reports the duration text. One minute and 30 seconds
  // make 60 + 30 = 90 s, and the values of the other modes are answered as 0.
  it.each([
    ['empty repetitions', plain, form({}), { errors: { reps: 'Set the reps' } }],
    ['empty repetitions of a run', timed, form({}), { errors: { reps: 'Set the duration' } }],
    ['repetitions "0" pass', plain, form({ reps: '0' }), { answer: { duration: 0, reps: 0, distance: 0 } }],
    [
      'a time of 0:00',
      plain,
      form({ repsMode: false }),
      { errors: { minutes: 'Set the duration', seconds: 'Set the duration' } },
    ],
    [
      '1 min 30 s',
      plain,
      form({ repsMode: false, minutes: '1', seconds: '30' }),
      { answer: { duration: s(90), reps: 0, distance: 0 } },
    ],
    [
      'an empty distance',
      repOrDist,
      form({ repsMode: false, distanceMode: true }),
      { errors: { distance: 'Set the distance' } },
    ],
    [
      'a distance of 0',
      repOrDist,
      form({ repsMode: false, distanceMode: true, distance: '0' }),
      { errors: { distance: 'Set the distance' } },
    ],
    [
      '400 m',
      repOrDist,
      form({ repsMode: false, distanceMode: true, distance: '400' }),
      { answer: { duration: 0, reps: 0, distance: 400 } },
    ],
  ] as const)('%s', (_, e, f, expected) => {
    expect(saveTarget(e, f, texts)).toEqual(expected);
  });

  it('a time typed before switching to repetitions is not in the answer', () => {
    const typed = form({ repsMode: false, minutes: '2', seconds: '0' });
    // Duration is already selected here, so pressing it again switches the old dialog back to
    // repetitions.
    const switched = pressMode(plain, 'old', typed, 'duration');
    // The answer is built from the current mode, so the two minutes typed before do not turn into
    // a duration next to the 12 repetitions.
    expect(saveTarget(plain, { ...switched, reps: '12' }, texts)).toEqual({
      answer: { duration: 0, reps: 12, distance: 0 },
    });
  });
});
