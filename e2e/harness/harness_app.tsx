// The app's frame around a test page's navigator: translations, the locale's theme and direction,
// and the navigator with its dialogs, snack bars, toasts and loading overlay.
import { createRoot } from 'react-dom/client';
import { CssBaseline } from '@mui/material';
import { theme } from '@app/config/theme';
import { NavigatorView, type NavigatorViewProps } from '@platform/navigation';
import { LocaleThemeScope, TranslationProvider } from '@texts/react';

export function renderHarnessApp(props: NavigatorViewProps): void {
  createRoot(document.getElementById('root')!).render(
    <TranslationProvider>
      <LocaleThemeScope theme={theme}>
        <CssBaseline />
        <NavigatorView {...props} />
      </LocaleThemeScope>
    </TranslationProvider>,
  );
}
