/*
 * Draws ranked results through the shared paging, so the top rows and the window around the user
 * behave as in the plain participant list. Each payload becomes a tile whose end text is worked
 * out from the row's result and the battle's timing.
 */
import type { DateTime } from '@platform/time';
import type { BattlePayload } from '@session/models/battle';
import type { WorkoutModel } from '@session/models';
import { PagedRows } from './participants_list_widget';
import { ParticipantTileWidget } from './participant_tile_widget';
import { hasFinished, trailingText } from './participants_rank_list_widget_texts';

export interface ParticipantsRankListProps {
  readonly payloads: readonly BattlePayload[];
  readonly adminUid: string;
  readonly isRecap: boolean;
  readonly userId: string;
  readonly workout: WorkoutModel;
  /**
   * Without a start date a time text is empty, and for an empty text the tile draws its connection
   * dot instead.
   */
  readonly startDate: DateTime | null;
  readonly countdownSeconds: number;
  readonly now: () => DateTime;
}

/** Ranked result rows; each shows its place in the whole ranking. */
export function ParticipantsRankListWidget(props: ParticipantsRankListProps) {
  const { payloads, adminUid, isRecap, userId } = props;
  // The clock is read once per render, so the running times of all rows are measured against the
  // same moment.
  const now = props.now();
  return (
    <PagedRows
      rows={payloads}
      isOwn={(p) => p.participant.userID === userId}
      renderRow={(r, index, section) => (
        <ParticipantTileWidget
          rank={index + 1}
          participant={r.participant}
          adminUid={adminUid}
          showRank={isRecap}
          userId={userId}
          trailing={trailingText(r, {
            userHasFinished: hasFinished(section, userId),
            ongoingText: 'ongoing',
            workout: props.workout,
            startDate: props.startDate,
            countdownSeconds: props.countdownSeconds,
            now,
          })}
        />
      )}
    />
  );
}
