/*
 * Shows the disclaimer text under a translated title bar; it keeps no state of its own.
 */
import { useTranslations } from '@texts/react';
import { DisclaimerPage } from '@app/widgets/legal/disclaimer_page';
import { TitledPage } from './settings/titled_page';

export default function DisclaimerScreen() {
  const tr = useTranslations();
  return (
    <TitledPage title={tr.appbar_titles.disclaimer}>
      <DisclaimerPage />
    </TitledPage>
  );
}
