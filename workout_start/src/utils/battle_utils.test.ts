/*
 * Checks ranking orders by comparing the ids left after a sort. `row` builds a payload whose user
 * id is its label, and `names` reduces a sorted list to those labels, so each expectation is a
 * plain list of strings. The sorts of `BattleUtils` return copies, while the imported
 * `sortDistance` works in place and takes no goal.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { BattleEvent, BattleParticipant, BattlePayload } from '@session/models/battle';
import { BattleUtils, sortDistance } from './battle_utils';

/** A row named by its metres or index; `minute` is its finish time at 10:mm. */
function row(name: string, f: { distance?: number; index?: number; minute?: number }): BattlePayload {
  // Without `minute` the finish is null; comparing finishes then gives 0, and tied rows keep their
  // input order.
  return new BattlePayload({
    event: new BattleEvent({
      distance: f.distance ?? 0,
      currentIndex: f.index ?? 0,
      finishTimestamp: f.minute === undefined ? null : DateTime.utc(2024, 5, 1, 10, f.minute),
    }),
    participant: new BattleParticipant({ userID: name, username: name, timestamp: DateTime.utc(2024) }),
  });
}
const names = (rows: BattlePayload[]) => rows.map((r) => r.participant.userID);

describe('ranking orders', () => {
  it('workout: more finished exercises first, equal ones by the earlier finish', () => {
    // '3@05' stands before '3@02', so a stable sort lacking the finish tie-break would leave them
    // in the wrong order.
    const rows = [
      row('3@05', { index: 3, minute: 5 }),
      row('-1', { index: -1 }),
      row('3@02', { index: 3, minute: 2 }),
      row('5', { index: 5 }),
    ];
    expect(names(BattleUtils.sortWorkout(rows))).toEqual(['5', '3@02', '3@05', '-1']);
    // The input still starts with its first row because the sort ran on a copy.
    expect(names(rows)[0]).toBe('3@05');
  });

  // With a goal of 5000, 4996 rounds to 5000 and 5120 is capped to 5000, so finish times decide.
  // 3004 and 3006 round to 3000 and 3010 and compare by raw metres, but 2996 and 3004 both round
  // to 3000.
  it.each([
    [
      'at the goal the earlier finish wins',
      5000,
      [row('5003', { distance: 5003, minute: 20 }), row('5120', { distance: 5120, minute: 18 })],
      ['5120', '5003'],
    ],
    [
      '4996 m caps to the goal too',
      5000,
      [row('5003', { distance: 5003, minute: 20 }), row('4996', { distance: 4996, minute: 19 })],
      ['4996', '5003'],
    ],
    [
      'different tens: more metres first',
      5000,
      [row('3004', { distance: 3004, minute: 1 }), row('3006', { distance: 3006, minute: 9 })],
      ['3006', '3004'],
    ],
    [
      'the same tens: the earlier finish first',
      5000,
      [row('3004', { distance: 3004, minute: 9 }), row('2996', { distance: 2996, minute: 1 })],
      ['2996', '3004'],
    ],
    [
      'without goal: raw metres',
      0,
      [row('3004', { distance: 3004 }), row('3006', { distance: 3006 })],
      ['3006', '3004'],
    ],
    [
      'without goal: equal metres stay',
      0,
      [row('a', { distance: 3000, minute: 9 }), row('b', { distance: 3000, minute: 1 })],
      ['a', 'b'],
    ],
  ])('distance: %s', (_, goal, rows, expected) => {
    expect(names(BattleUtils.sortDistance(rows, goal))).toEqual(expected);
  });

  it('rounded distance in place: 3005 m rounds above 3004 m', () => {
    const rows = [row('3004', { distance: 3004, minute: 1 }), row('3005', { distance: 3005, minute: 9 })];
    // The result can be dropped because the array itself is reordered. The rows round to 3000 and
    // 3010, so the earlier finish of 3004 does not count.
    sortDistance(rows);
    expect(names(rows)).toEqual(['3005', '3004']);
  });
});
