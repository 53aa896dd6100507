/*
 * Checks what a tap on a listed battle opens and who can reach one at all. Every case counts
 * minutes from one fixed start, so the limits are tested on both sides without the real clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, Durations } from '@platform/time';
import { battle } from '@app/models/battle/battle_fixtures';
import { battleTapAction, isJoinedBy } from './battle_list_filter_tap';

const start = DateTime.utc(2030, 1, 5, 10, 0);
/**
 * Negative minutes give a moment before the start.
 */
const after = (minutes: number) => start.add(Durations.minutes(minutes));
const organised = battle({ adminUid: 'me', athleteUidList: ['me'], battleDate: start });
const joined = battle({ adminUid: 'ann', athleteUidList: ['ann', 'me'], battleDate: start });

describe('a tap on a listed battle', () => {
  // Whole hours are compared: 11 h 59 min counts as 11 and still rejoins, 12 h gives the recap.
  // The organiser's 30 minutes are inclusive, so minute 31 is the first to rejoin, and minus 10
  // also falls under them.
  it.each([
    ['a coming battle, even when finished', organised, false, 13 * 60, ['me'], 'details'],
    ['11 h 59 min after the start', joined, true, 11 * 60 + 59, [], 'rejoin'],
    ['12 h after the start', joined, true, 12 * 60, [], 'recap'],
    ['the own finish record', joined, true, 5, ['ann', 'me'], 'recap'],
    ["another athlete's finish record", joined, true, 5, ['ann'], 'rejoin'],
    ['the organiser 30 min after the start', organised, true, 30, [], 'details'],
    ['the organiser 31 min after the start', organised, true, 31, [], 'rejoin'],
    ['the organiser before the start', organised, true, -10, [], 'details'],
    ['an athlete 10 min after the start', joined, true, 10, [], 'rejoin'],
  ] as const)('opens for %s', (_, b, isPrevious, minutes, finishedUserIds, expected) => {
    expect(battleTapAction(b, { isPrevious, userId: 'me', finishedUserIds, now: after(minutes) })).toBe(expected);
  });

  it.each([
    ['me', true],
    ['bob', false],
    [null, false],
  ] as const)('reaches a battle for the signed-in user %s: %s', (uid, expected) => {
    expect(isJoinedBy(joined, uid)).toBe(expected);
  });
});
