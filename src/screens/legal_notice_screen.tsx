/*
 * Draws the legal notice page inside the settings' titled page, with its title taken from the
 * translations.
 */
import { useTranslations } from '@texts/react';
import { LegalNoticePage } from '@app/widgets/legal/legal_notice_page';
import { TitledPage } from './settings/titled_page';

export default function LegalNoticeScreen() {
  const tr = useTranslations();
  return (
    <TitledPage title={tr.appbar_titles.legal_notice}>
      <LegalNoticePage />
    </TitledPage>
  );
}
