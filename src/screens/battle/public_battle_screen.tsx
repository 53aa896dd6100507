/*
 * Lists the public battles as cards that can be opened, previewed or joined. The services are
 * looked up once; without them, or with no joinable battle, the same empty view appears. With
 * them, the store's public list is filtered against one moment in time, and that moment also
 * decides which cards offer a preview. Taps are passed on to the shared battle list actions, so no
 * battle state is kept here.
 */
import { useMemo, useState } from 'react';
import { Box } from '@mui/material';
import Public from '@mui/icons-material/Public';
import { useObservable } from '@platform/rx/use_observable';
import { DateTime } from '@platform/time';
import { useTranslations } from '@texts/react';
import type { BattleModel } from '@app/models/battle';
import { offersPreview } from '@app/services/battle/battle_list_filter';
import {
  joinPublicBattle,
  openPublicBattle,
  previewBattleWorkout,
  quietly,
} from '@app/services/battle/battle_list_filter_actions';
import { signedInUid, type BattleListServices } from '@app/services/battle/battle_list_filter_ports';
import { lookUpBattleLists } from '@app/services/battle/battle_list_lookup';
import { joinablePublicBattles, offersJoin } from '@app/services/battle/battle_list_filter_public';
import { BattleListCard } from '@app/widgets/battle/battle_list_card';
import { HeaderWidget, ImageTitleView, OutlineButtonWidget } from '@app/widgets/common';
import { TitledPage } from '../settings/titled_page';

/** The public battles that can still be joined, the later start first. */
export default function PublicBattleScreen() {
  const tr = useTranslations();
  // The function itself is passed, so the lookup runs on the first render and its result, null
  // included, stays for the life of the screen.
  const services = useState(lookUpBattleLists)[0];
  return (
    <TitledPage title={tr.battle.public_battle}>
      {services ? <PublicBattleList s={services} /> : <NoPublicBattles />}
    </TitledPage>
  );
}

function NoPublicBattles() {
  const tr = useTranslations();
  return <ImageTitleView icon={Public} title={tr.battle.empty_public_title} subtitle={tr.battle.empty_subtitle} />;
}

/**
 * A component of its own, so that its hooks run only when the services exist.
 */
function PublicBattleList({ s }: { s: BattleListServices }) {
  const tr = useTranslations();
  const all = useObservable(s.store.publicBattleListSubject);
  // Holds the clock and the started check as one value. A redraw for another reason keeps the old
  // now, so the filter and the preview test agree and cards do not vanish between two values of
  // the store.
  const viewer = useMemo(
    () => ({ now: DateTime.now(), startedHere: (b: BattleModel) => s.starts.getIsBattleStarted(b) }),
    // the list is worked out anew for each value of the public battles only
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [all, s],
  );
  const list = useMemo(() => joinablePublicBattles(all, viewer.now, viewer.startedHere), [all, viewer]);
  // This early return must stay below the hooks, because React needs them to run in the same order
  // on each render.
  if (list.length === 0) return <NoPublicBattles />;
  // Read at render and used to decide per card whether the join button is offered; otherwise the
  // card gets null as its action.
  const uid = signedInUid(s.user);
  return (
    <Box data-testid="public_battle_list" component="section" aria-label={tr.battle.coming_battles} sx={{ pb: 11 }}>
      <HeaderWidget title={tr.battle.coming_battles} isTall />
      {list.map((battle) => (
        <BattleListCard
          key={battle.docPath ?? battle.docId ?? battle.eventName}
          battle={battle}
          showPublic={false}
          onPreview={
            offersPreview(battle, viewer)
              ? () => quietly('the preview', () => previewBattleWorkout(battle.workoutModel))
              : null
          }
          action={
            offersJoin(battle, uid) ? (
              <OutlineButtonWidget
                label={tr.overview.join}
                onPress={() => quietly('joining the battle', () => joinPublicBattle(s, battle))}
              />
            ) : null
          }
          onTap={() => quietly('opening the battle', () => openPublicBattle(s, battle))}
        />
      ))}
    </Box>
  );
}
