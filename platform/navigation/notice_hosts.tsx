/*
 * Draws the current notice of a snack bar or toast service at the bottom of the screen. Both hosts
 * share one component, which observes `current` and hands the notice's id back to `close` on
 * timeout or button press. The id is also the key, so a replacing notice mounts afresh with its
 * own full duration.
 */
import type { ReactNode } from 'react';
import { Alert, AlertTitle, Snackbar, SnackbarContent } from '@mui/material';
import { useObservable } from '@platform/rx/use_observable';
import type { Notice, SnackbarService, ToastService } from './notice_service';

type Notices = SnackbarService | ToastService;

/** The service's notice while it shows; it hides itself after its duration. */
function NoticeHost({
  service,
  bottom,
  content,
}: {
  service: Notices;
  /**
   * Distance from the lower edge in pixels; left out, the `Snackbar` keeps its default place.
   */
  bottom?: number;
  /**
   * Used for plain notices only; an error lays out its title and message itself.
   */
  content: (n: Notice) => ReactNode;
}) {
  const notice = useObservable(service.current);
  if (!notice) return null;
  return (
    <Snackbar
      key={notice.id}
      open
      autoHideDuration={notice.duration}
      onClose={(_, reason) => reason !== 'clickaway' && service.close(notice.id)}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={bottom === undefined ? undefined : { bottom: { xs: bottom } }}
    >
      {notice.severity === 'error' ? (
        <Alert variant="filled" severity="error" onClose={() => service.close(notice.id)} sx={{ width: '100%' }}>
          {notice.title && <AlertTitle>{notice.title}</AlertTitle>}
          {notice.message}
        </Alert>
      ) : (
        <SnackbarContent message={content(notice)} />
      )}
    </Snackbar>
  );
}

export function SnackbarHost({ service }: { service: SnackbarService }) {
  return (
    <NoticeHost
      service={service}
      content={(notice) => (
        <span>
          {notice.title && <strong style={{ display: 'block' }}>{notice.title}</strong>}
          {notice.message}
        </span>
      )}
    />
  );
}

/** Toasts sit higher, clear of a snack bar and the bottom bar. */
export function ToastHost({ service }: { service: ToastService }) {
  return <NoticeHost service={service} bottom={96} content={(notice) => notice.message} />;
}
