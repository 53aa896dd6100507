/*
 * Leads the user through joining a battle in two pages, using the same form and date pages as
 * battle creation but with `isAdmin` false. The page index lives in the battle service, so the
 * pager only displays it.
 */
import { joinPagerPage } from '@app/widgets/battle/battle_bottom_indicator_model';
import { BattleBottomIndicator } from '@app/widgets/battle/battle_bottom_indicator';
import { BattlePager } from '@app/widgets/battle/battle_create_page';
import { useBattleScreenServices, useValueOrNull } from '@app/widgets/battle/battle_create_page_services';
import { BattleDateTimePage } from '@app/widgets/battle/battle_date_time_page';
import { BattleFormPage } from '@app/widgets/battle/battle_form_page';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { TitledPage } from '@app/screens/settings/titled_page';

/** Joining a battle: the invitation card, then the user's profile. */
export default function BattleJoinScreen() {
  const tr = useTranslations();
  const { battle: b, drawer, navigation } = useBattleScreenServices();
  // The values of these three subscriptions are not used; they redraw the screen, and with it the
  // pager and bottom bar, when the workout, the started state or the selected battle changes.
  useObservable(drawer.battleSelectWorkout);
  useObservable(b.battleStartedSubject);
  useValueOrNull(b.selectedBattleSubject);
  // The service's index is mapped to a pager position first, since this pager holds just two
  // pages.
  const page = joinPagerPage(useObservable(b.currentPageIndexSubject));
  return (
    <TitledPage fill title={tr.battle.form.join_battle} onBack={() => void navigation.maybePop()}>
      <BattlePager
        label={tr.battle.form.join_battle}
        page={page}
        pages={[<BattleFormPage key="form" isAdmin={false} />, <BattleDateTimePage key="profile" isAdmin={false} />]}
      />
      <BattleBottomIndicator isAdmin={false} />
    </TitledPage>
  );
}
