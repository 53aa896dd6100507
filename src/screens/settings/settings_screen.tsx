/*
 * Shows the settings list inside the titled page frame, with its heading from the current
 * translations.
 */
import { useTranslations } from '@texts/react';
import { SettingsView } from './settings_view';
import { TitledPage } from './titled_page';

export default function SettingsScreen() {
  const tr = useTranslations();
  return (
    <TitledPage title={tr.appbar_titles.settings}>
      <SettingsView />
    </TitledPage>
  );
}
