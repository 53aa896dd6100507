/*
 * Draws a gear button that pushes the settings route on the navigation service it is given; the
 * push's result is discarded, so nothing here waits for the screen to open or close.
 */
import { IconButton } from '@mui/material';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import type { NavigationService } from '@platform/navigation';
import { useTranslations } from '@texts/react';

/** Opens the settings. */
export function SettingButtonWidget(props: { readonly navigation: NavigationService }) {
  const tr = useTranslations();
  return (
    <IconButton
      data-testid="setting"
      aria-label={tr.appbar_titles.settings}
      onClick={() => void props.navigation.pushNamed('settings_screen')}
    >
      <SettingsOutlined />
    </IconButton>
  );
}
