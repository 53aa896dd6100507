import { CssBaseline, ThemeProvider } from '@mui/material';
import { theme } from './config/theme';
import { StartPage } from './screens/start_page';

export function App() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <StartPage />
    </ThemeProvider>
  );
}
