/*
 * Checks which battles the public list shows, in which order, and who is offered Join. The list is
 * judged at one fixed moment, so the lock around a start can be tested to the minute.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { battle } from '@app/models/battle/battle_fixtures';
import type { BattleModel } from '@app/models/battle';
import { joinablePublicBattles, offersJoin } from './battle_list_filter_public';

const now = DateTime.utc(2030, 1, 5, 9, 0);
/**
 * Against 9:00, 'locked' began six minutes ago and 'just started' four, so the two rows enclose
 * the moment a battle locks. The battles stand earliest first where the order shows, so a missing
 * sort would fail.
 */
const list = [
  battle({ eventName: 'early', publicBattle: true, battleDate: DateTime.utc(2030, 1, 6) }),
  battle({ eventName: 'late', publicBattle: true, battleDate: DateTime.utc(2030, 2, 1) }),
  battle({ eventName: 'private', battleDate: DateTime.utc(2030, 2, 1) }),
  battle({ eventName: 'locked', publicBattle: true, battleDate: DateTime.utc(2030, 1, 5, 8, 54) }),
  battle({ eventName: 'just started', publicBattle: true, battleDate: DateTime.utc(2030, 1, 5, 8, 56) }),
  battle({ eventName: 'started here', publicBattle: true, battleDate: DateTime.utc(2030, 1, 7) }),
];

describe('the public battles', () => {
  it('lists the public ones still open here, the later start first', () => {
    const startedHere = (b: BattleModel) => b.eventName === 'started here';
    expect(joinablePublicBattles(list, now, startedHere).map((b) => b.eventName)).toEqual([
      'late',
      'early',
      'just started',
    ]);
  });

  it.each([
    ['an athlete', 'ann', false],
    ['somebody else', 'bob', true],
    ['nobody signed in', null, true],
  ] as const)('offer Join to %s: %s', (_, uid, expected) => {
    // With no uid there is nothing to find among the athletes, so Join is offered.
    expect(offersJoin(battle({ athleteUidList: ['ann'] }), uid)).toBe(expected);
  });
});
