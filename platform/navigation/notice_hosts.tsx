import { Snackbar, SnackbarContent } from '@mui/material';
import { useObservable } from '@platform/rx/use_observable';
import type { SnackbarService, ToastService } from './notice_service';

export function SnackbarHost({ service }: { service: SnackbarService }) {
  const notice = useObservable(service.current);
  if (!notice) return null;
  return (
    <Snackbar
      key={notice.id}
      open
      autoHideDuration={notice.duration}
      onClose={(_, reason) => reason !== 'clickaway' && service.close(notice.id)}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        message={
          <span>
            {notice.title && <strong style={{ display: 'block' }}>{notice.title}</strong>}
            {notice.message}
          </span>
        }
      />
    </Snackbar>
  );
}

export function ToastHost({ service }: { service: ToastService }) {
  const notice = useObservable(service.current);
  if (!notice) return null;
  return (
    <Snackbar
      key={notice.id}
      open
      autoHideDuration={notice.duration}
      onClose={(_, reason) => reason !== 'clickaway' && service.close(notice.id)}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={notice.message}
      sx={{ bottom: { xs: 96 } }}
    />
  );
}
