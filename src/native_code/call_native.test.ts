/*
 * Runs the pose bridge against a fake channel and checks what it sends, saves and opens. The first
 * group compares the request text for Android and iOS; the second feeds answers through
 * showPoseActivity and looks at the recorded saves and routes. On Android the call itself waits
 * for the answer, while on iOS the answer is handled after the call has returned, so a test has to
 * let it finish first.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseModel, ExerciseRoundUnion, WorkoutModel, WorkoutParams, type Exercise } from '@session/models';
import { CallNative, type PoseSettings } from './call_native';
import { FakePoseChannel } from './fake_pose_channel';
import type { PosePlatform } from './pose_channel';

/**
 * The fields left out of these models turn up as 0 or false in the request text below.
 */
const pushUps = new ExerciseModel({ name: 'Pushups', type: 'BodyWeight', medianTime: 2_500_000, modelRepetitions: 10 });
const rest = new ExerciseModel({ name: 'Rest', type: 'Rest', durationUntil: 30_000_000 });
const squats = new ExerciseModel({ name: 'Squats', type: 'BodyWeight', modelRepetitions: 20 });
const workout = (list: ExerciseModel[]) =>
  new WorkoutModel({ name: 'W', exerciseRoundList: list.map((e) => ExerciseRoundUnion.exercise(e)) });

const settings: PoseSettings = {
  voiceOutput: { name: 'de' },
  languageLocale: null,
  isFlickering: true,
  isBoneIncluded: false,
  isFaceVisible: false,
};

/**
 * Builds the object under test with recorders in place of its surroundings. An Error as the answer
 * is thrown inside the fake's async invoke and so arrives as a rejected promise; any other value
 * is returned as the native result.
 */
function bridge(platform: PosePlatform | null, answer: unknown, list = [pushUps, rest, squats]) {
  const channel = new FakePoseChannel(platform, () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const saved: (readonly Exercise[])[] = [];
  // Both kinds of navigation go into one list, so an expected "pop 2" alone also proves that no
  // screen was opened.
  const routes: string[] = [];
  const native = new CallNative(workout(list), {
    channel,
    settings: () => settings,
    params: () => WorkoutParams.defaults,
    save: { add: (e) => saved.push(e) },
    navigation: { pop: (n = 1) => routes.push(`pop ${n}`), pushReplacementNamed: (r) => routes.push(r) },
  });
  return { native, channel, saved, routes };
}

const pushUpsJson =
  '{"name":"Pushups","type":"BodyWeight","medianTime":2500000,"isFavorite":false,"durationUntil":0,' +
  '"modelRepetitions":10,"modelDistance":0,"isFreeRun":false,"isTimedRun":false,"isRepOrTime":false,' +
  '"isRepOrDist":false,"isTime":false}';
const restJson =
  '{"name":"Rest","type":"Rest","medianTime":0,"isFavorite":false,"durationUntil":30000000,' +
  '"modelRepetitions":0,"modelDistance":0,"isFreeRun":false,"isTimedRun":false,"isRepOrTime":false,' +
  '"isRepOrDist":false,"isTime":false}';

describe('the request', () => {
  const options = { isFront: true, isWorkout: true, isBattle: false, battlePath: '' };

  it('takes the Android text form line by line', () => {
    const { native } = bridge('android', null, [pushUps, rest]);
    // The words workout, de, en and None stand without quotes and the spacing varies by line, so
    // the whole string is compared character by character.
    expect(native.workoutModelToJsonString(options, settings)).toBe(
      '   {\n' +
        '    "exercise_type":workout,\n' +
        '    "voice_locale":de,\n' +
        '    "app_locale":en,\n' +
        '    "is_flickering":true,\n' +
        '    "include_bones": false,\n' +
        '    "is_battle": false,\n' +
        '    "is_admin": false,\n' +
        '    "is_face_visible": false,\n' +
        '    "camera_type": true, \n' +
        '    "battle_path": None, \n' +
        '    "exercise_timer": 10,\n' +
        `    "exercises" : [${pushUpsJson}, ${restJson}]\n` +
        '}\n' +
        '    ',
    );
  });

  it('takes the iOS object form with its own key order', () => {
    const { native } = bridge('ios', null, [pushUps, rest]);
    // Here the texts are quoted and is_face_visible comes after the exercises; comparing the text,
    // not a parsed object, is what checks the key order.
    expect(native.workoutModelToJsonString(options, settings)).toBe(
      '{"exercise_type":"workout","voice_locale":"de","app_locale":"en","is_flickering":true,' +
        '"include_bones":false,"is_battle":false,"is_admin":false,"camera_type":true,"battle_path":"None",' +
        `"exercise_timer":10,"exercises":[${pushUpsJson},${restJson}],"is_face_visible":false}`,
    );
  });

  // Without a battle the path is sent as None even when one is given. In a battle each slash is
  // replaced by the word divider, so battles/abc/def becomes battlesdividerabcdividerdef.
  it.each([
    [{ isWorkout: false, isBattle: false, battlePath: 'battles/abc/def' }, 'exercise', 'None', 'fr'],
    [
      { isWorkout: true, isBattle: true, battlePath: 'battles/abc/def' },
      'workout',
      'battlesdividerabcdividerdef',
      'fr',
    ],
  ])('%j names the kind and the path', (o, kind, path, appLocale) => {
    const { native } = bridge('ios', null);
    const sent = JSON.parse(
      native.workoutModelToJsonString({ isFront: false, ...o }, { ...settings, languageLocale: { name: 'fr' } }),
    );
    expect([sent.exercise_type, sent.battle_path, sent.app_locale]).toEqual([kind, path, appLocale]);
  });
});

/**
 * A zero timer runs after the pending promise callbacks, so the iOS answer, which the call does
 * not wait for, has been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the counts', () => {
  // Entry k has time 12.9 + k and count 10 + k. The time loses its fraction and is stored in
  // microseconds, so for k = 1 a time of 13.9 becomes 13_000_000, with 11 repetitions.
  const counts = (n: number) =>
    JSON.stringify(Array.from({ length: n }, (_, k) => ({ exerciseTimeCount: 12.9 + k, exerciseFinalCount: 10 + k })));
  const start = (b: ReturnType<typeof bridge>) => b.native.showPoseActivity(true, null, true, false, '');

  it('become one performed exercise each, then the finish screen replaces the route', async () => {
    const b = bridge('android', counts(3));
    await start(b);
    expect(b.channel.calls[0]).toMatchObject({ channel: 'com.velunor.kavoraapp/launchActivity', method: 'exercise' });
    expect(b.saved).toHaveLength(1);
    expect(b.saved[0].map((e) => [e.exerciseModel.name, e.finalDuration, e.finalRepetitions, e.finalDistance])).toEqual(
      [
        ['Pushups', 12_000_000, 10, 0],
        ['Rest', 13_000_000, 11, 0],
        ['Squats', 14_000_000, 12, 0],
      ],
    );
    expect(b.routes).toEqual(['workout_finish_screen']);
  });

  it('fewer than the exercises are saved as far as they go', async () => {
    const b = bridge('android', counts(2));
    await start(b);
    // Counts are matched to exercises by position, so Squats, the third, gets no entry.
    expect(b.saved[0].map((e) => e.exerciseModel.name)).toEqual(['Pushups', 'Rest']);
  });

  // A fraction is allowed in the time but not in the count. The last two answers have one entry
  // for three exercises, which is allowed, so it is the bad value that makes them fail.
  it.each([
    ['more counts than exercises', counts(4)],
    ['a text that is not JSON', '[{'],
    ['a count with a fraction', '[{"exerciseTimeCount": 3, "exerciseFinalCount": 2.5}]'],
    ['a time that is no number', '[{"exerciseTimeCount": "3", "exerciseFinalCount": 2}]'],
  ])('%s saves nothing and opens nothing', async (_, answer) => {
    const b = bridge('android', answer);
    await expect(start(b)).rejects.toThrow('The camera counts could not be read');
    expect(b.saved).toEqual([]);
    expect(b.routes).toEqual([]);
  });

  it.each(['back', 'User pressed BACK'])('Android answer %j closes two routes and saves nothing', async (answer) => {
    const b = bridge('android', answer);
    await start(b);
    expect(b.saved).toEqual([]);
    expect(b.routes).toEqual(['pop 2']);
  });

  it('on iOS a back leaves the routes alone; counts arrive under "exercises"', async () => {
    const back = bridge('ios', 'Back');
    await start(back);
    await flush();
    expect(back.routes).toEqual([]);

    // iOS wraps the list in an object, where Android sends the bare list.
    const done = bridge('ios', JSON.stringify({ exercises: JSON.parse(counts(3)) }));
    await start(done);
    await flush();
    expect(done.channel.calls[0]).toMatchObject({
      channel: 'com.velunor.kavoraapp/poseDetection',
      method: 'goToLogin',
    });
    expect(done.saved[0]).toHaveLength(3);
    expect(done.routes).toEqual(['workout_finish_screen']);
  });

  it('a channel without a native side fails the start', async () => {
    const b = bridge('android', new Error('no handler'));
    // The channel's own error comes through, not the message about unreadable counts.
    await expect(start(b)).rejects.toThrow('no handler');
    expect(b.saved).toEqual([]);
  });
});
