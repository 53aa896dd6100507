/*
 * Draws the next-competition card for the battle it is given and connects its taps to services.
 * The battle and the clock value go through nextCompetitionCard for the texts, and that result
 * through cardActions for the buttons. Joining is handed to joinFromCard, with the services it
 * needs passed in as ports.
 */
import { useState } from 'react';
import { getAuth } from '@platform/cloud/auth';
import type { BattleModel } from '@app/models/battle';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import { NavigationService, ToastService } from '@platform/navigation';
import { DateTime } from '@platform/time';
import { useTranslations } from '@texts/react';
import { joinFromCard } from './join_battle';
import { cardActions, nextCompetitionCard } from './next_competition';
import { findBattleByCodeToken, overviewBattlesToken } from './overview_battle_ports';
import { OverviewGridItem } from './overview_grid_item';
import { useSecondClock } from './use_second_clock';

const log = logger('overview');

/** The countdown to the shown battle, with its create, join and explore actions. */
export function NextCompetitionCard(props: { readonly battle: BattleModel | null }) {
  const tr = useTranslations();
  // The initialiser form looks the service up once per mount rather than on every tick of the
  // clock.
  const [battles] = useState(() => locator.get(overviewBattlesToken));
  // Without a battle there is no countdown, so no ticking is asked for.
  const now = useSecondClock(props.battle !== null);
  const data = nextCompetitionCard(props.battle, now, tr.overview);
  // With nobody signed in this is null, which matches neither organiser nor participant, so a
  // running public battle still offers JOIN.
  const userId = getAuth().currentUser?.uid ?? null;
  const battle = props.battle;
  return (
    <OverviewGridItem
      data={data}
      showNumber={false}
      actions={cardActions(data, userId)}
      onTap={
        battle
          ? () => {
              locator.get(DrawerService).setBottomNavIndex(3);
              battles.onOpenCreateBattle(battle, true);
            }
          : undefined
      }
      onCreate={() => {
        log.info('Create');
        battles.onOpenCreateBattle(null);
      }}
      onJoin={() =>
        battle &&
        void joinFromCard(
          battle,
          {
            find: locator.get(findBattleByCodeToken),
            battles,
            userId,
            // Read when joinFromCard asks, after the lookup, so a battle that begins during the
            // lookup is refused; the rendered `now` would be older.
            now: () => DateTime.now(),
            toast: (text) => locator.get(ToastService).showToast(text),
          },
          tr.dialogs,
        ).catch((e: unknown) => log.warn('joining failed', e))
      }
      onExplore={() => {
        log.info('Explore');
        void locator.get(NavigationService).pushNamed('public_battle_screen');
      }}
    />
  );
}
