import { CssBaseline } from '@mui/material';
import { LocaleThemeScope, Translations } from '@texts/react';
import { theme } from './config/theme';
import { StartPage } from './screens/start_page';

export function App() {
  // Only to render again, with every screen below, when the interface language changes.
  Translations.of();
  return (
    <LocaleThemeScope theme={theme}>
      <CssBaseline />
      <StartPage />
    </LocaleThemeScope>
  );
}
