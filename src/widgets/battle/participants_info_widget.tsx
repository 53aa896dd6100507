/*
 * Renders the summary of a battle: its figures, the group selector and one list below them. The
 * participants come from `live`, while the chosen group and the competition flag are observed on
 * the controller, so a change in either redraws the widget. Until the participants have arrived a
 * spinner stands in, and nothing is drawn when the user is not among them. A recap shows the
 * ranked rows and otherwise the plain participants are listed, both narrowed by the same group
 * choice.
 */
import { Box, CircularProgress, Divider, Typography } from '@mui/material';
import { useObservable } from '@platform/rx/use_observable';
import type { DateTime } from '@platform/time';
import type { BattleScreenController } from './battle_screen_ports';
import { HeaderWidget } from '@app/widgets/common/header_widget';
import { useTranslations } from '@texts/react';
import type { LiveView } from './battle_participants_page_live';
import { inAgeGroupOf, participantFigures } from './participants_info_widget_figures';
import { ParticipantsListWidget } from './participants_list_widget';
import { ParticipantsRankListWidget } from './participants_rank_list_widget';
import { SelectGroupWidget } from './select_group_widget';

function Figure({ value, label }: { value: string; label: string }) {
  // The value is forced left to right so that a text such as "66.7%" keeps its order in a
  // right-to-left layout; the label follows the page.
  return (
    <Box sx={{ textAlign: 'center', flex: 1, py: 1 }}>
      <Typography sx={{ fontSize: '1.125rem', color: '#000' }} dir="ltr">
        {value}
      </Typography>
      <Typography sx={{ fontSize: '0.875rem', color: 'text.secondary' }}>{label}</Typography>
    </Box>
  );
}

export interface ParticipantsInfoProps {
  readonly isRecap: boolean;
  readonly battle: BattleScreenController;
  readonly live: LiveView;
  readonly userId: string;
  /**
   * Used only by the rank list of a recap, as is `now`, to work out the result times.
   */
  readonly countdownSeconds: number;
  readonly now: () => DateTime;
}

/** Counts, the group selector and the participant or rank list of the selected battle. */
export function ParticipantsInfoWidget({
  isRecap,
  battle: b,
  live,
  userId,
  countdownSeconds,
  now,
}: ParticipantsInfoProps) {
  const tr = useTranslations();
  // Both subscriptions are hooks and must stay above the early returns below, or the number of
  // hooks would differ between the loading render and the next one.
  const group = useObservable(b.rankingGroupSubject);
  const joinCompetition = useObservable(b.joinCompetitionSubject);
  const selected = b.selectedBattleModel;
  const participants = live.participants;
  // Null means not loaded yet and is different from an empty list, which passes this check and
  // then ends at the missing figures.
  if (participants === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress size={24} aria-label={tr.battle.participants} />
      </Box>
    );
  }
  const figures = participantFigures(participants, userId);
  if (!figures) return null;
  // The ranked rows are filtered by the user's own age group, so the participant itself is needed
  // here; if that participant has no age group, the filter returns no rows.
  const me = participants.find((p) => p.userID === userId);
  const adminUid = selected?.adminUid ?? '';
  let list: React.ReactNode = null;
  if (isRecap && selected) {
    const ranked = live.finishList(selected.isWorkout);
    list = (
      <ParticipantsRankListWidget
        payloads={group === 0 ? ranked : inAgeGroupOf(ranked, (r) => r.participant, me)}
        adminUid={adminUid}
        isRecap
        userId={userId}
        workout={selected.workoutModel}
        startDate={selected.startDate}
        countdownSeconds={countdownSeconds}
        now={now}
      />
    );
  } else if (selected) {
    // Group 0 lists everyone. Any other value takes the age group already worked out for the
    // figures, so the list and the count above it agree.
    list = (
      <ParticipantsListWidget
        participants={group === 0 ? participants : figures.myAgeGroup}
        adminUid={adminUid}
        userId={userId}
      />
    );
  }
  // Gender and age figures appear only with the competition flag set. The selector receives the
  // subject itself, not the value read above.
  return (
    <Box data-testid="participants_info">
      <HeaderWidget title={tr.battle.participants} />
      <Box sx={{ bgcolor: '#fff', display: 'flex', alignItems: 'stretch' }}>
        <Figure value={String(figures.count)} label={tr.battle.participants} />
        {joinCompetition ? (
          <>
            <Divider orientation="vertical" flexItem />
            <Figure value={figures.myGender} label={tr.battle.my_gender} />
            <Divider orientation="vertical" flexItem />
            <Figure value={figures.myAgeGroupText} label={tr.battle.my_age_group} />
          </>
        ) : null}
      </Box>
      <SelectGroupWidget group={b.rankingGroupSubject} joinCompetition={joinCompetition} />
      {list}
    </Box>
  );
}
