/*
 * Checks the small display rules of the session screen: clock text, bar fills, next card, progress
 * segments and corner button. Each rule is a pure function fed from a table or a short list. Two
 * pairs are tested as a chain, because one function's result is the other's input: the last two
 * fills decide the animation, and the button decides the room beside the next card.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseModel } from '@session/models';
import {
  animatesFill,
  FAB_ROOM,
  lastTwoFills,
  nextCardEndRoom,
  nextCardTexts,
  segmentColours,
  sessionFab,
  splitClockText,
} from './session_display';

describe('splitClockText', () => {
  // The head is always six characters. In a battle "7.351234" is cut to "7.35", while a rest of
  // two characters such as "35" stays whole.
  it.each([
    ['04:27.35', false, ['04:27.', '35']],
    ['0:04:27.351234', true, ['0:04:2', '7.35']],
    ['04:27.35', true, ['04:27.', '35']],
    ['00:00.00', false, ['00:00.', '00']],
  ] as const)('%s (battle %s) → %j', (text, battle, parts) => expect(splitClockText(text, battle)).toEqual(parts));
});

describe('the bar fill', () => {
  // A single published fill is padded behind, so [0.4] becomes [0.4, 0] and is not animated. Equal
  // fills count as animated; a fall, or a zero on either side, does not.
  it.each([
    [[], [0, 0], false],
    [[0.4], [0.4, 0], false],
    [[0.2, 0.4], [0.2, 0.4], true],
    [[0.4, 0.4], [0.4, 0.4], true],
    [[0.6, 0.4], [0.6, 0.4], false],
    [[0, 0.4], [0, 0.4], false],
    [[0.4, 0], [0.4, 0], false],
  ])('published %j draws %j, animated %s', (values, two, animated) => {
    const [older, newer] = lastTwoFills(values);
    expect([older, newer]).toEqual(two);
    expect(animatesFill(older, newer)).toBe(animated);
  });
});

describe('nextCardTexts', () => {
  const squats = new ExerciseModel({ name: 'Squats', type: 'BodyWeight', modelRepetitions: 20 });
  // Five requests in an AMRAP give Math.ceil(5 / 2) = 3, hence "Round 3".
  it.each([
    [squats, 0, false, { title: 'Squats', subtitle: '20 reps' }],
    [null, 5, true, { title: 'Round 3', subtitle: '' }],
    [null, 5, false, { title: 'Finish', subtitle: '' }],
  ] as const)('%s after %i requests (AMRAP %s)', (next, n, amrap, texts) =>
    expect(nextCardTexts(next, n, amrap, 'Finish')).toEqual(texts),
  );
});

describe('segmentColours', () => {
  it('marks the done exercises, the rests and the rest to do', () => {
    const e = (type: 'BodyWeight' | 'Rest') => new ExerciseModel({ name: type, type });
    // With index 2 current, the rest at index 1 is already 'done', because progress is tested
    // before the type; the rest at index 2 keeps its own colour.
    expect(segmentColours([e('BodyWeight'), e('Rest'), e('Rest'), e('BodyWeight')], 2)).toEqual([
      'done',
      'done',
      'rest',
      'todo',
    ]);
  });
});

describe('the lower corner button and the next card', () => {
  it.each([
    { name: 'a plain session', showsPause: true, canCheer: false, fab: 'pause', room: FAB_ROOM },
    { name: "the organiser's battle", showsPause: false, canCheer: true, fab: 'cheer', room: FAB_ROOM },
    { name: "an athlete's battle", showsPause: false, canCheer: false, fab: null, room: 0 },
  ] as const)('$name', ({ showsPause, canCheer, fab, room }) => {
    expect(sessionFab(showsPause, canCheer)).toBe(fab);
    expect(nextCardEndRoom(sessionFab(showsPause, canCheer))).toBe(room);
  });
});
