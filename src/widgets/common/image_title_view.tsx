import type { ComponentType } from 'react';
import { Box, Button, Typography, type SvgIconProps } from '@mui/material';
import { locator } from '@platform/locator';
import { useTranslations } from '@texts/react';
import { AppNavigationService } from '@app/services/navigation/app_navigation_service';
import { useCapitals } from './capitals';

/** The one way on from an empty state. */
export interface EmptyStateAction {
  readonly label: string;
  readonly onPress: () => void;
}

interface ImageTitleViewProps {
  /** A drawing to show; without one, `icon` is drawn large on a light disc. */
  readonly imagePath?: string;
  readonly icon?: ComponentType<SvgIconProps>;
  /** Always words: an empty screen says what is missing. */
  readonly title: string;
  readonly subtitle?: string;
  /** Shows "Let's get started", which opens the workout list. */
  readonly isButton?: boolean;
  /** Any other single way on; ignored beside `isButton`. */
  readonly action?: EmptyStateAction;
  /** A band over other content (a map) rather than a page of its own: as tall as its parts. */
  readonly compact?: boolean;
}

/** The empty-state view: a picture, the title, an optional subtitle and at most one button. */
export function ImageTitleView(props: ImageTitleViewProps) {
  const tr = useTranslations();
  const capitals = useCapitals();
  const Icon = props.icon;
  return (
    <Box
      data-testid="empty_state"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 2,
        py: props.compact ? 2 : 3,
        textAlign: 'center',
        minHeight: props.compact ? 0 : '50dvh',
      }}
    >
      {props.imagePath ? (
        <Box component="img" src={props.imagePath} alt="" sx={{ maxWidth: '70%', maxHeight: '30dvh' }} />
      ) : Icon ? (
        <Box
          aria-hidden
          sx={{
            width: props.compact ? '3.5rem' : '6rem',
            maxWidth: '70%',
            aspectRatio: '1',
            borderRadius: '50%',
            bgcolor: 'surface.header',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon sx={{ fontSize: props.compact ? '2rem' : '3rem', color: 'ink.main' }} />
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, maxWidth: '100%' }}>
        <Typography
          variant="h6"
          component="p"
          sx={{ color: 'text.primary', letterSpacing: '0.15px', whiteSpace: 'pre-line', overflowWrap: 'break-word' }}
        >
          {props.title}
        </Typography>
        {props.subtitle ? (
          <Typography
            variant="body1"
            sx={{ color: 'text.secondary', letterSpacing: '0.5px', whiteSpace: 'pre-line', overflowWrap: 'break-word' }}
          >
            {props.subtitle}
          </Typography>
        ) : null}
      </Box>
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
      ) : props.action ? (
        <Button variant="outlined" color="primary" onClick={props.action.onPress} sx={{ minHeight: 48, minWidth: 120 }}>
          {capitals(props.action.label)}
        </Button>
      ) : null}
    </Box>
  );
}
