import { BattleCreatePage } from '@app/widgets/battle/battle_create_page';
import { useBattleScreenServices } from '@app/widgets/battle/battle_create_page_services';
import { useTranslations } from '@texts/react';
import { TitledPage } from '@app/screens/settings/titled_page';

/** The battle creator: create a battle or edit one of the user's own. */
export default function CreateBattleScreen() {
  const tr = useTranslations();
  const { navigation } = useBattleScreenServices();
  return (
    <TitledPage fill title={tr.appbar_titles.battle_creator} onBack={() => void navigation.maybePop()}>
      <BattleCreatePage />
    </TitledPage>
  );
}
