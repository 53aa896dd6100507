/*
 * Draws the failure message and its Retry button inside translation and theme wrappers of its own,
 * so it needs none from the app's tree. It keeps no state: the caller passes the theme and decides
 * what Retry does.
 */
import { Box, Button, CssBaseline, Typography } from '@mui/material';
import { LocaleThemeScope, TranslationProvider, useLocaleScope } from '@texts/react';
import type { Theme } from '@mui/material/styles';
import { startupFailureTexts } from './startup_failure_texts';

function FailureMessage({ retry }: { retry: () => void }) {
  // The locale's name is the key into a fixed table, so no language chunk has to load first.
  const texts = startupFailureTexts[useLocaleScope().locale.name];
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', p: 3 }}>
      <Box role="alert" sx={{ textAlign: 'center', maxWidth: 600 }}>
        <Typography variant="h6" component="h1" sx={{ mb: 3 }}>
          {texts.message}
        </Typography>
        <Button variant="contained" onClick={retry} sx={{ minHeight: 48, minWidth: 120 }}>
          {texts.retry}
        </Button>
      </Box>
    </Box>
  );
}

/** What a failed start-up leaves on screen instead of a blank page; Retry starts the app again. */
export function StartupFailureScreen({ theme, retry }: { theme: Theme; retry: () => void }) {
  // The message is a component of its own so that its locale hook runs beneath these wrappers;
  // called here, it would run outside them.
  return (
    <TranslationProvider>
      <LocaleThemeScope theme={theme}>
        <CssBaseline />
        <FailureMessage retry={retry} />
      </LocaleThemeScope>
    </TranslationProvider>
  );
}
