/*
 * Shows a centred start screen with the app icon, name and a short line of text in the interface
 * language.
 */
import { Box, Typography } from '@mui/material';
import { Translations } from '@texts/react';

export function StartPage() {
  // A consumer of the provider, so a language switch shows at once.
  const tr = Translations.of();
  // The icon's empty alt lets screen readers skip it, as the heading already gives the name.
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', p: 3 }}>
      <Box sx={{ textAlign: 'center' }}>
        <img src="/icons/icon-192.png" alt="" width={96} height={96} />
        <Typography variant="h3" component="h1" sx={{ fontWeight: 700 }}>
          {tr.global.app_name}
        </Typography>
        <Typography variant="h6" component="p" color="text.secondary">
          {tr.global.lets_get_started}
        </Typography>
      </Box>
    </Box>
  );
}
