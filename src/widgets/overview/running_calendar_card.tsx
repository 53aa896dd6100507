import { useState } from 'react';
import { Box, Card, Typography } from '@mui/material';
import { AppNavigationService } from '@app/services/navigation/app_navigation_service';
import { OutlineButtonWidget } from '@app/widgets/common/buttons';
import { locator } from '@platform/locator';
import { useTranslations } from '@texts/react';
import { MapSmallPicture } from './map_small_picture';

/** Leads to the meet map; only its button acts. */
export function RunningCalendarCard() {
  const tr = useTranslations();
  const [nav] = useState(() => locator.get(AppNavigationService));
  return (
    <Card sx={{ mx: 1, mt: 1, display: 'flex', borderRadius: 2, overflow: 'hidden', bgcolor: 'background.paper' }}>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          pl: 2,
          py: '5px',
          display: 'flex',
          flexDirection: 'column',
          gap: '5px',
          alignItems: 'flex-start',
        }}
      >
        <Typography variant="subtitle2" component="h2" sx={{ fontSize: '0.875rem' }}>
          {tr.overview.running_calendar}
        </Typography>
        <Typography
          variant="body2"
          // Never wider than its column: at large text 10rem would run under the map picture.
          sx={{ color: 'text.secondary', lineHeight: 1.2, maxWidth: '45vw', minWidth: 'min(10rem, 100%)' }}
        >
          {tr.overview.running_calendar_desc}
        </Typography>
        <OutlineButtonWidget label={tr.overview.to_the_map.toLocaleUpperCase()} onPress={() => nav.goToMeet()} />
      </Box>
      <Box sx={{ flex: 'none', width: 115, display: 'flex' }}>
        <MapSmallPicture />
      </Box>
    </Card>
  );
}
