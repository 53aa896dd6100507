import { Box, Button, Typography } from '@mui/material';
import { locator } from '@platform/locator';
import type { NavigationService } from '@platform/navigation';
import { navigationServiceToken } from '@app/services/finish/shell_ports';
import { useTranslations } from '@texts/react';
import { useCapitals } from '@app/widgets/common/capitals';

/** Stands where a map would be while map services are off, with the way to switch them on. */
// The registered navigation is the app's navigator; its token types only what the session needs.
const navigation = () => locator.get(navigationServiceToken) as unknown as Pick<NavigationService, 'pushNamed'>;

export function NoMapMeetPage() {
  const tr = useTranslations();
  const capitals = useCapitals();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, p: 2, textAlign: 'center' }}>
      <Typography component="p" sx={{ fontWeight: 600 }}>
        {tr.global.no_map_title}
      </Typography>
      <Typography sx={{ color: 'text.secondary' }}>{tr.global.no_map_subtitle}</Typography>
      <Button variant="outlined" onClick={() => void navigation().pushNamed('settings_screen')}>
        {capitals(tr.appbar_titles.settings)}
      </Button>
    </Box>
  );
}
