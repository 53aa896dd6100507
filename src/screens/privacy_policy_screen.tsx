/*
 * Puts the privacy page inside the titled page frame, with its heading from the current
 * translations.
 */
import { useTranslations } from '@texts/react';
import { PrivacyPage } from '@app/widgets/legal/privacy_page';
import { TitledPage } from './settings/titled_page';

export default function PrivacyPolicyScreen() {
  const tr = useTranslations();
  return (
    <TitledPage title={tr.appbar_titles.privacy}>
      <PrivacyPage />
    </TitledPage>
  );
}
