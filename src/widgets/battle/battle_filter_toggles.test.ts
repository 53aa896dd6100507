/*
 * Checks the rules of the type boxes by replaying user clicks from an empty state and looking at
 * the resulting toggles, the ticks shown and the chip's label key.
 */
import { describe, expect, it } from 'vitest';
import type { BattleTypeKey } from '@app/services/battle/database/battle_firestore_service_lists';
import { shownTicked, tick, typeChipKey, type TypeToggles } from './battle_filter_toggles';

/**
 * Shared by all cases without a reset, since `tick` returns a new record and leaves its input
 * alone.
 */
const none: TypeToggles = {
  distance: false,
  swimming: false,
  walking: false,
  cycling: false,
  rowing: false,
  running: false,
  bodyweight: false,
};
const on = (t: TypeToggles) => Object.keys(t).filter((k) => t[k as BattleTypeKey]);
const ticks = (...steps: [BattleTypeKey, boolean][]) => steps.reduce((t, [k, v]) => tick(t, k, v), none);

describe('the competition type boxes', () => {
  // After four steps four separate flags are set; the fifth completes the set, which clears all
  // five and sets `distance`.
  it('turn the fifth distance kind into the Distance box, its kinds still shown ticked', () => {
    const t = ticks(['swimming', true], ['walking', true], ['cycling', true], ['rowing', true], ['running', true]);
    expect(on(t)).toEqual(['distance']);
    expect(shownTicked(t, 'rowing')).toBe(true);
    expect(shownTicked(t, 'bodyweight')).toBe(false);
    expect(typeChipKey(t)).toBe('distance');
  });

  // Walking comes before rowing in `distanceKinds`, so unticking Distance clears walking with it
  // and leaves rowing.
  it('untick only the first ticked kind with the Distance box', () => {
    const t = ticks(['walking', true], ['rowing', true], ['distance', true], ['distance', false]);
    expect(on(t)).toEqual(['rowing']);
  });

  // The rows show that the chip follows a fixed order, not the click order: running, then walking,
  // gives 'walking'.
  it.each<[[BattleTypeKey, boolean][], string]>([
    [[], 'all_types'],
    [
      [
        ['running', true],
        ['bodyweight', true],
      ],
      'bodyweight',
    ],
    [
      [
        ['running', true],
        ['walking', true],
      ],
      'walking',
    ],
    [
      [
        ['running', true],
        ['running', false],
      ],
      'all_types',
    ],
  ])('name the chip after %j: %s', (steps, expected) => {
    expect(typeChipKey(ticks(...steps))).toBe(expected);
  });
});
