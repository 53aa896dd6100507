/*
 * Draws a loading service's state as a full-screen backdrop with a spinner and an optional status
 * line. Visibility and text are observed, while `maskType` is a plain field read at render time,
 * so a new mask shows with the next redraw.
 */
import { Backdrop, CircularProgress, Typography } from '@mui/material';
import { useObservable } from '@platform/rx/use_observable';
import type { LoadingOverlayService } from './loading_overlay_service';

const maskColour = { none: 'transparent', clear: 'transparent', black: 'rgba(0, 0, 0, 0.5)' } as const;

/** The loading indicator over everything; any mask but "none" keeps taps off the screen behind. */
export function LoadingOverlayHost({ service, label }: { service: LoadingOverlayService; label: string }) {
  const state = useObservable(service.state);
  return (
    <Backdrop
      open={state.visible}
      sx={{
        // One step above the modal layer, 1301 in MUI's default theme, so open dialogs are covered
        // too.
        zIndex: (theme) => theme.zIndex.modal + 1,
        backgroundColor: maskColour[service.maskType],
        pointerEvents: service.maskType === 'none' ? 'none' : 'auto',
        flexDirection: 'column',
        gap: 2,
        color: '#fff',
      }}
    >
      {state.visible && <CircularProgress color="inherit" aria-label={state.status ?? label} />}
      {state.visible && state.status && <Typography>{state.status}</Typography>}
    </Backdrop>
  );
}
