/*
 * Checks the rule that decides whether a list of exercises can be counted by camera. The first
 * case meets every condition, and each further case breaks a single one.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseModel } from '@session/models';
import { poseAvailability } from './pose_bridge';

const e = (name: string) => new ExerciseModel({ name, type: 'BodyWeight' });
const on = { isEnablePoseDetection: true, activatePoseDetection: true };

describe('pose availability', () => {
  // Names are matched after lower-casing only, so PushUps matches pushups but Push-ups does not.
  it.each([
    ['known names in any case', true, on, [e('PushUps'), e('Jumping Jacks')], true],
    ['a name with a hyphen', true, on, [e('Push-ups')], false],
    ['a name with a blank', true, on, [e('Push ups')], false],
    ['pose detection disabled', true, { ...on, isEnablePoseDetection: false }, [e('squats')], false],
    ['pose detection not activated', true, { ...on, activatePoseDetection: false }, [e('squats')], false],
    ['no native side, as in a browser', false, on, [e('squats')], false],
  ])('%s', (_, native, settings, list, expected) => {
    expect(poseAvailability(true, native, settings, list)).toBe(expected);
  });

  it('a build never switches it back on', () => {
    // The first argument is the current flag: once false it stays false, even with everything else
    // fulfilled.
    expect(poseAvailability(false, true, on, [e('squats')])).toBe(false);
  });
});
