// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { BattleEvent, BattleParticipant, BattlePayload } from '@session/models/battle';
import { BattleWorkoutService } from '@session/services/battle_workout_service';
import type { EliminationReferee, RankingBuild } from '../logic/elimination_referee';
import { BattleRankRow } from './battle_rank_row';

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/**
 * Distance decides the ranking here; a null birth year leaves the card without an age group.
 */
const entry = (userId: string, username: string, distance: number, pace = '', birthyear: number | null = null) =>
  new BattlePayload({
    event: new BattleEvent({ userId, distance, currentIndex: 0, pace }),
    participant: new BattleParticipant({
      userID: userId,
      username,
      birthyear,
      gender: 1,
      timestamp: DateTime.utc(2024),
    }),
  });

describe('the rank row of a distance battle', () => {
  it('shows the cards in ranking order, frames the own one, and hands each delivery to the referee', async () => {
    const battle = new BattleWorkoutService();
    const checked: [RankingBuild, number][] = [];
    // Only `schedule` is faked, since the row calls nothing else on the referee; each call is kept
    // as a pair of build and delay.
    const referee = { schedule: (b: RankingBuild, s: number) => checked.push([b, s]) } as unknown as EliminationReferee;
    const container = document.createElement('div');
    const root = createRoot(container);
    await act(async () =>
      root.render(<BattleRankRow battle={battle} userId="me" referee={referee} delaySeconds={10} />),
    );
    // With an empty ranking there is neither a row nor a check to schedule.
    expect(container.querySelector('[data-testid="rank-row"]')).toBeNull();
    expect(checked).toEqual([]);

    // The shorter distance is delivered first on purpose, so the expected order shows that the
    // ranking is sorted. The birth year is counted back from the current year, so the expected age
    // group does not change as years pass.
    await act(async () =>
      battle.payloadDistanceSubject.next([
        entry('me', 'Me', 120),
        entry('x', 'Alexandra-Katharina', 1234, "5' 07''", DateTime.now().year - 31),
      ]),
    );
    const cards = [...container.querySelectorAll('[data-testid="rank-card"]')];
    // The long name is cut to its first 12 characters, and an empty pace leaves the distance
    // without a bullet.
    expect(cards.map((c) => [...c.children].map((l) => l.textContent))).toEqual([
      ['1', "1.23 km • 5' 07''", 'Alexandra-Ka', 'F 30'],
      ['2', '120 m', 'Me', ''],
    ]);
    expect(cards.map((c) => c.getAttribute('data-own'))).toEqual([null, 'true']);
    // `remaining` is the service's own `payloadLength`, 3 here beside two entries, so it cannot be
    // replaced by the length of the list.
    expect(checked.map(([b, s]) => [b.entries.map((e) => e.event.userId), b.remaining, s])).toEqual([
      [['x', 'me'], 3, 10],
    ]);

    // a delivery of the finish records is checked against the same ranking
    await act(async () => battle.payloadWorkoutSubject.next([]));
    // The empty workout list leaves the distance ranking as it was, so the same entries are
    // scheduled a second time.
    expect(checked.map(([b]) => b.remaining)).toEqual([3, 3]);
    await act(async () => root.unmount());
  });
});
