/*
 * Lists the user's battles in a coming and a previous section, with opening, previewing and
 * removing on each row. Both exported screens share one view and differ only in the space left for
 * the chip bar. The view looks up its services and, if they are available, the sections subscribe
 * to the store's list and filter and split the battles at each render. Row actions go through
 * `quietly` with a short description of what was being done.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import Delete from '@mui/icons-material/Delete';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import { useObservable } from '@platform/rx/use_observable';
import { DateTime } from '@platform/time';
import { useTranslations } from '@texts/react';
import type { BattleModel } from '@app/models/battle';
import { battleSections, offersPreview } from '@app/services/battle/battle_list_filter';
import {
  currentUserId,
  openListedBattle,
  previewBattleWorkout,
  quietly,
  removeListedBattle,
} from '@app/services/battle/battle_list_filter_actions';
import type { BattleListServices } from '@app/services/battle/battle_list_filter_ports';
import { lookUpBattleLists } from '@app/services/battle/battle_list_lookup';
import { chipBarHeight } from '@app/widgets/battle/battle_filter_layout';
import { BattleListCard } from '@app/widgets/battle/battle_list_card';
import { useBattleFilterValues } from '@app/widgets/battle/battle_filter_values';
import { HeaderWidget, ImageTitleView } from '@app/widgets/common';
import { SlidableRow } from '@app/widgets/global/slidable_row';

/** The battles tab: the user's coming and previous battles, narrowed by the chip bar above it. */
export function BattlePage() {
  return <BattleListView underChipBar />;
}

/** The route of the bare list: no chip bar, the stored filter still applies. */
export default function BattleScreen() {
  return <BattleListView underChipBar={false} />;
}

function BattleListView({ underChipBar }: { underChipBar: boolean }) {
  // The function is passed, not called, so the lookup runs when the view mounts rather than at
  // each render. A failed lookup shows the empty view for as long as this view stays mounted.
  const services = useState(lookUpBattleLists)[0];
  return (
    <Box
      data-testid="battle_page"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: underChipBar ? chipBarHeight : 0, pb: 11 }}
    >
      {services ? <BattleSections s={services} /> : <NoBattles />}
    </Box>
  );
}

function NoBattles() {
  const tr = useTranslations();
  return <ImageTitleView icon={EmojiEvents} title={tr.battle.empty_title} subtitle={tr.battle.empty_subtitle} />;
}

/**
 * A separate component, so that its subscriptions are set up only once the services are known to
 * exist.
 */
function BattleSections({ s }: { s: BattleListServices }) {
  const tr = useTranslations();
  const battles = useObservable(s.store.battleListSubject);
  const filter = useBattleFilterValues(s.store);
  // This return must stay below the hooks, which React needs to run in the same order at every
  // render.
  if (battles.length === 0) return <NoBattles />;
  // Who is looking, and when. Time is taken at each render, so a battle does not change section
  // just because time passes; something has to redraw the list. Without a user id an empty string
  // is used.
  const viewer = {
    userId: currentUserId(s) ?? '',
    now: DateTime.now(),
    startedHere: (b: BattleModel) => s.starts.getIsBattleStarted(b),
  };
  // The filter and the split into sections are both applied here, so rows below need no further
  // checks on which list they belong to.
  const { coming, previous } = battleSections(battles, filter, viewer);
  // An empty list gives no section at all, not a bare heading. The row key prefers `docPath`, then
  // `docId`, then the event name, so that a row keeps its slide state when the list changes.
  const section = (title: string, list: BattleModel[], isPrevious: boolean) =>
    list.length === 0 ? null : (
      <Box component="section" aria-label={title}>
        <HeaderWidget title={title} isTall />
        {list.map((battle) => (
          <SlidableRow
            key={battle.docPath ?? battle.docId ?? battle.eventName}
            actions={[
              {
                label: tr.workout_creator.delete,
                icon: <Delete />,
                color: '#FFFFFF',
                background: '#424242',
                // Removal acts on the store, not on this list; the row goes when
                // `battleListSubject` publishes a list without it.
                onPress: () => quietly('removing the battle', () => removeListedBattle(s, battle)),
              },
            ]}
          >
            <BattleListCard
              battle={battle}
              showPublic
              onPreview={
                offersPreview(battle, viewer)
                  ? () => quietly('the preview', () => previewBattleWorkout(battle.workoutModel))
                  : null
              }
              onTap={() => quietly('opening the battle', () => openListedBattle(s, battle, isPrevious))}
            />
          </SlidableRow>
        ))}
      </Box>
    );
  // `isPrevious` does not affect the layout; it is passed on to `openListedBattle` when a row is
  // tapped.
  return (
    <>
      {section(tr.battle.coming_battles, coming, false)}
      {section(tr.battle.previous_battles, previous, true)}
    </>
  );
}
