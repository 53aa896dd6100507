/*
 * Shows the participants page in its details and recap mode for the battle held by the battle
 * service. The screen takes no props: what it shows follows selectedBattleSubject, so another
 * selection redraws it in place. While a battle is selected it also asks the live channel for that
 * battle's events, and a failure there is logged while the page stays up.
 */
import { useEffect } from 'react';
import { Box, IconButton } from '@mui/material';
import Share from '@mui/icons-material/Share';
import { optional } from '@app/screens/main/lookup';
import { BattleParticipantsPage } from '@app/widgets/battle/battle_participants_page';
import { useBattleScreenServices, useValueOrNull } from '@app/widgets/battle/battle_create_page_services';
import { logger } from '@platform/log';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { battleRecapEventsToken } from './battle_recap_screen_ports';
import { TitledPage } from '@app/screens/settings/titled_page';

const log = logger('battle');

/** The ranking of a finished battle, with the share-image action. */
export default function BattleRecapScreen() {
  const tr = useTranslations();
  const { battle: b, navigation } = useBattleScreenServices();
  const selected = useValueOrNull(b.selectedBattleSubject);
  useObservable(b.battleStartedSubject);
  // With no dependency list this runs after each render, so it relies on initBattleEvents keeping
  // its channel when the battle is unchanged. A missing channel service ends the whole chain at
  // the first ?., the catch included.
  useEffect(() => {
    if (!selected) return;
    optional(battleRecapEventsToken)
      ?.initBattleEvents(selected)
      .catch((e: unknown) => log.warn('the live events were not loaded', e));
  });
  const share = (
    <IconButton
      aria-label={tr.battle.share_image}
      onClick={() => void b.pickedImage(false).catch((e: unknown) => log.warn('no image was shared', e))}
    >
      <Share />
    </IconButton>
  );
  return (
    <TitledPage fill title={tr.battle.form.battle_details} onBack={() => navigation.pop()} actions={share}>
      <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: 'surface.header' }}>
        <BattleParticipantsPage isDetails isRecap isCreating={false} />
      </Box>
    </TitledPage>
  );
}
