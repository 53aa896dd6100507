import { Box, Button, Typography } from '@mui/material';
import { locator } from '@platform/locator';
import { useTranslations } from '@texts/react';
import { AppNavigationService } from '@app/services/navigation/app_navigation_service';
import { useCapitals } from './capitals';

interface ImageTitleViewProps {
  readonly imagePath?: string;
  readonly title?: string;
  readonly subtitle?: string;
  /** Shows "Let's get started", which opens the workout list. */
  readonly isButton?: boolean;
}

/** The empty-state view: picture, title, subtitle and the way on; each part only when given. */
export function ImageTitleView(props: ImageTitleViewProps) {
  const tr = useTranslations();
  const capitals = useCapitals();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        gap: 2,
        p: 2,
        textAlign: 'center',
        minHeight: '50dvh',
      }}
    >
      {props.imagePath ? <Box component="img" src={props.imagePath} alt="" sx={{ maxWidth: '70%' }} /> : null}
      {props.title || props.subtitle ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: props.title && props.subtitle ? 3 : 0 }}>
          {props.title ? (
            <Typography variant="h6" component="p" sx={{ color: 'text.primary', letterSpacing: '0.15px' }}>
              {props.title}
            </Typography>
          ) : null}
          {props.subtitle ? (
            <Typography
              variant="body1"
              sx={{ color: 'text.secondary', letterSpacing: '0.5px', whiteSpace: 'pre-line' }}
            >
              {props.subtitle}
            </Typography>
          ) : null}
        </Box>
      ) : null}
      {props.isButton ? (
        <Button
          variant="contained"
          onClick={() => locator.get(AppNavigationService).goToWorkouts()}
          sx={{
            width: 'calc(100% - 40px)',
            minHeight: 48,
            bgcolor: '#8E24AA',
            color: '#FFFFFF',
            letterSpacing: '1.25px',
            '&:hover': { bgcolor: '#7B1FA2' },
          }}
        >
          {capitals(tr.global.lets_get_started)}
        </Button>
      ) : null}
    </Box>
  );
}
