/*
 * Table tests for the two pure checks behind joining a battle by code, run against one fixed clock
 * and one battle that may be joined.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { battle } from '@app/models/battle/battle_fixtures';
import { codeProblem, joinRefusal } from './find_battle_dialog_rules';

const now = DateTime.utc(2030, 1, 5, 9, 0);
const open = battle({ athleteUidList: ['ann'], battleDate: DateTime.utc(2030, 1, 5, 10, 0) });

describe('the join-by-code checks', () => {
  // Only the blank check trims: ' ab ' passes because its raw length, blanks included, is 4.
  it.each([
    ['', 'enter_battle_code'],
    ['    ', 'enter_battle_code'],
    ['abc', 'enter_valid_code'],
    [' ab ', null],
    ['AB12', null],
  ])('take the code "%s" as %s', (text, expected) => {
    expect(codeProblem(text)).toBe(expected);
  });

  // The joined and started row pins the order: membership is tested before the start, so it gives
  // 'already_joined'.
  it.each([
    ['no battle', null, 'battle_not_found'],
    ['a battle to join', open, null],
    [
      'a battle joined and started',
      open.copyWith({ athleteUidList: ['ann', 'me'], isStarted: true }),
      'already_joined',
    ],
    ['a start that passed', open.copyWith({ battleDate: DateTime.utc(2030, 1, 5, 8, 59) }), 'cannot_join_battle_now'],
    ['a battle the organiser started early', open.copyWith({ isStarted: true }), 'cannot_join_battle_now'],
  ] as const)('refuse %s with %s', (_, found, expected) => {
    expect(joinRefusal(found, 'me', now)).toBe(expected);
  });
});
