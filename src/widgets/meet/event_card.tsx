/*
 * Shows one event as a card with its name, date, address, shortened description and buttons. It
 * keeps no state: everything comes from the event, and taps go out through the callbacks, so the
 * parent decides what closing or opening details means. Missing texts become an empty name or "-".
 */
import { Box, Button, IconButton, Paper, Typography } from '@mui/material';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Close from '@mui/icons-material/Close';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Place from '@mui/icons-material/Place';
import type { ClosedBattle, LiveBattle } from '@app/models/battle';
import { useCapitals } from '@app/widgets/common/capitals';
import { useTranslations } from '@texts/react';
import { EventDetailWidget } from './event_detail_widget';
import { eventDate } from './event_texts';
import type { EventKind } from './marker_icons';

interface EventCardProps {
  readonly event: LiveBattle | ClosedBattle;
  /**
   * Passed beside the event and not derived from it, so the caller must give the matching one; it
   * picks the test ID and the wording of the link button.
   */
  readonly kind: EventKind;
  readonly onClose: () => void;
  readonly onDetails: () => void;
  readonly onLink: (link: string) => void;
}

/** The selected event over the bottom of the map. */
export function EventCard({ event, kind, onClose, onDetails, onLink }: EventCardProps) {
  const tr = useTranslations();
  const capitals = useCapitals();
  // A constant stays narrowed inside the click handler, so onLink receives a string. A null or
  // empty link leaves the button out.
  const link = event.registration_link;
  // The bdi elements keep a right-to-left name or description from reordering the text around it.
  // The button row wraps, so long translations move a button to the next line rather than squeeze
  // it.
  return (
    <Paper
      component="section"
      aria-label={event.name ?? ''}
      data-testid={`${kind}-event-card`}
      elevation={4}
      sx={{ borderRadius: 2, p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography noWrap component="h2" sx={{ flex: 1, fontWeight: 600 }}>
          <bdi>{event.name ?? ''}</bdi>
        </Typography>
        <IconButton aria-label={tr.dialogs.close} onClick={onClose} sx={{ width: 48, height: 48 }}>
          <Close />
        </IconButton>
      </Box>
      <EventDetailWidget icon={<CalendarToday fontSize="inherit" />} value={eventDate(event)} />
      <EventDetailWidget icon={<Place fontSize="inherit" />} value={event.address} />
      <Typography
        sx={{
          color: 'text.secondary',
          fontSize: '0.875rem',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <bdi>{event.description ?? '-'}</bdi>
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 1, mt: 0.5 }}>
        <Button variant="outlined" onClick={onDetails} sx={{ minHeight: 48 }}>
          {capitals(tr.meet.details)}
        </Button>
        {link ? (
          <Button variant="contained" startIcon={<OpenInNew />} onClick={() => onLink(link)} sx={{ minHeight: 48 }}>
            {kind === 'live' ? tr.meet.application : tr.meet.more_info}
          </Button>
        ) : null}
      </Box>
    </Paper>
  );
}
