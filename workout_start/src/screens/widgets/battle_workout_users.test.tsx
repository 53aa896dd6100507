// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { BattleEvent, BattleParticipant, BattlePayload } from '@session/models/battle';
import { BattleWorkoutService } from '@session/services/battle_workout_service';
import { BattleWorkoutUsers } from './battle_workout_users';
import { battleWorkoutUsersLines } from './battle_workout_users_window';

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/** Participant pN on place N: fewer finished items the further down. */
const ranked = (count: number) =>
  Array.from(
    { length: count },
    (_, k) =>
      new BattlePayload({
        event: new BattleEvent({ userId: `p${k + 1}`, distance: 0, currentIndex: count - k - 2 }),
        participant: new BattleParticipant({
          userID: `p${k + 1}`,
          username: `P${k + 1}`,
          timestamp: DateTime.utc(2024),
        }),
      }),
  );

describe('the ranking card', () => {
  const places = (tiles: readonly { place: number }[]) => tiles.map((t) => t.place);
  // Own place 6 of 10 has index 5: the window first spans indexes 2 to 7 (end excluded), then its
  // start moves back to 1 to hold six rows, giving places 2 to 7. Place 10 ends at the last row
  // and so starts at index 4, place 5. An own place that is not in the list, as 9 of 2, shows
  // everybody.
  it.each([
    [10, 1, [1, 2, 3], [4, 5, 6, 7, 8, 9, 10]],
    [10, 4, [1, 2, 3], [4, 5, 6, 7, 8, 9, 10]],
    [10, 6, [2, 3, 4], [5, 6, 7]],
    [10, 10, [5, 6, 7], [8, 9, 10]],
    [5, 5, [1, 2, 3], [4, 5]],
    [2, 9, [1, 2], []],
    [0, 1, [], []],
  ])('with %i participants, own place %i, shows %j and %j', (count, own, first, second) => {
    const lines = battleWorkoutUsersLines(ranked(count), `p${own}`);
    expect([places(lines.first), places(lines.second)]).toEqual([first, second]);
  });

  it('draws the workout rows as they come, in ranking order, with progress and the own tile marked', async () => {
    const battle = new BattleWorkoutService();
    const container = document.createElement('div');
    const root = createRoot(container);
    // Passing `sources` keeps the component from looking up the session's services, so no
    // container has to be set up.
    await act(() => root.render(<BattleWorkoutUsers sources={{ userId: 'p2', exerciseTotal: 8, battle }} />));
    // Until the first delivery the lines are built from an empty list.
    expect(container.querySelectorAll('[data-testid="battle-tile"]')).toHaveLength(0);
    // Delivered worst first, so the order of the tiles has to come from the service's ranking and
    // not from the delivery.
    await act(async () => battle.payloadWorkoutSubject.next([...ranked(3)].reverse()));
    const tiles = [...container.querySelectorAll('[data-testid="battle-tile"]')];
    // The text of a tile is name, progress and place run together: "P12/81" is P1, 2/8 and place
    // 1. Progress is `currentIndex` plus one, so P3 with index -1 has finished 0 of 8.
    expect(tiles.map((t) => [t.querySelector('[data-testid="battle-place"]')?.textContent, t.textContent])).toEqual([
      ['1', 'P12/81'],
      ['2', 'P21/82'],
      ['3', 'P30/83'],
    ]);
    expect(tiles.map((t) => t.getAttribute('data-own'))).toEqual([null, 'true', null]);
    await act(async () => root.unmount());
  });
});
