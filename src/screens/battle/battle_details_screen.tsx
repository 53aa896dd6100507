/*
 * Shows the participants of the battle held in the shared battle service, without taking a battle
 * as a prop. The download action is offered only when that service reports the user as its admin,
 * and a failed export is logged instead of escaping as an unhandled rejection.
 */
import { Box, IconButton } from '@mui/material';
import Download from '@mui/icons-material/Download';
import { BattleParticipantsPage } from '@app/widgets/battle/battle_participants_page';
import { useBattleScreenServices, useValueOrNull } from '@app/widgets/battle/battle_create_page_services';
import { logger } from '@platform/log';
import { useTranslations } from '@texts/react';
import { TitledPage } from '@app/screens/settings/titled_page';

const log = logger('battle');

/** The participants of the selected battle; its organiser can download the results. */
export default function BattleDetailsScreen() {
  const tr = useTranslations();
  const { battle: b, navigation } = useBattleScreenServices();
  // Only the redraw matters here: when another battle is selected, `isCreateEditAdmin` below is
  // read again.
  useValueOrNull(b.selectedBattleSubject);
  // Null leaves the title bar without an action.
  const download = b.isCreateEditAdmin ? (
    <IconButton
      aria-label={tr.battle.download_results}
      data-testid="download"
      onClick={() => void b.onExportCSV().catch((e: unknown) => log.warn('the results were not exported', e))}
    >
      <Download />
    </IconButton>
  ) : null;
  return (
    <TitledPage fill title={tr.battle.form.battle_details} onBack={() => navigation.pop()} actions={download}>
      <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: 'surface.header' }}>
        <BattleParticipantsPage isDetails isRecap={false} isCreating={false} />
      </Box>
    </TitledPage>
  );
}
