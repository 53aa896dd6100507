/*
 * Draws the details header and, while a battle is selected, a card with its name and code; a
 * missing code gives an empty second line.
 */
import { Box, Card, ListItemText } from '@mui/material';
import { HeaderWidget } from '@app/widgets/common/header_widget';
import { useTranslations } from '@texts/react';
import { useBattleScreenServices, useValueOrNull } from './battle_create_page_services';

export interface ParticipantsPageProps {
  readonly isDetails: boolean;
  readonly isRecap: boolean;
  readonly isCreating: boolean;
}

/** Holds the participants page's place: the selected battle's title and code. */
export function ParticipantsPagePlaceholder(_: ParticipantsPageProps) {
  const tr = useTranslations();
  const { battle: b } = useBattleScreenServices();
  // Null covers both an empty selection and a subject without a value yet; in either case the
  // header stands without a card.
  const battle = useValueOrNull(b.selectedBattleSubject);
  return (
    <Box data-testid="participants_page">
      <HeaderWidget title={tr.battle.form.battle_details} />
      {battle ? (
        <Card sx={{ m: 1, borderRadius: 2, px: 2, py: 1, minHeight: 72 }}>
          <ListItemText primary={<bdi>{battle.eventName}</bdi>} secondary={<bdi>{battle.battleCode ?? ''}</bdi>} />
        </Card>
      ) : null}
    </Box>
  );
}
