// Ranking rows for tests.
import { DateTime } from '@platform/time';
import { BattleEvent, BattleFinish, BattleParticipant, BattlePayload } from '@session/models/battle';

/**
 * Fixed moment shared by the join time and the finish items, so rows built here never differ by
 * those timestamps.
 */
export const joined = DateTime.utc(2026, 12, 24, 9, 0);

/**
 * An omitted field gets its default, 1990 or 0, while an explicit null is kept, so a test can
 * build a participant who lacks it. `??` would lose that difference.
 */
export function participant(userID: string, f: { birthyear?: number | null; gender?: number | null } = {}) {
  return new BattleParticipant({
    userID,
    username: `name ${userID}`,
    timestamp: joined,
    birthyear: f.birthyear === undefined ? 1990 : f.birthyear,
    gender: f.gender === undefined ? 0 : f.gender,
  });
}

/**
 * Builds a ranking row whose progress and outcome are set independently: `finish` fills only the
 * event's timestamp, and without `done` there is no finish item even if `finish` is given.
 */
export function row(
  userID: string,
  f: {
    index?: number;
    distance?: number;
    finish?: DateTime | null;
    done?: 'finish' | 'quit';
    gender?: number | null;
    birthyear?: number | null;
  } = {},
): BattlePayload {
  return new BattlePayload({
    event: new BattleEvent({
      distance: f.distance ?? 0,
      currentIndex: f.index ?? 0,
      finishTimestamp: f.finish ?? null,
    }),
    finishItem: f.done
      ? new BattleFinish({
          userId: userID,
          finishList: [],
          isFinish: f.done === 'finish',
          isQuit: f.done === 'quit',
          timestamp: joined,
        })
      : null,
    participant: participant(userID, { gender: f.gender, birthyear: f.birthyear }),
  });
}
