/*
 * Turns the service's list of open dialogs into Material UI modals, a bottom drawer for a sheet
 * request and a Dialog for the others, and passes their close requests back to the service.
 */
import { Dialog, Drawer } from '@mui/material';
import { useObservable } from '@platform/rx/use_observable';
import type { DialogService } from './dialog_service';

/** Draws the open dialogs of the service, the last one on top. */
export function DialogHost({ service }: { service: DialogService }) {
  const dialogs = useObservable(service.dialogs);
  // `open` is constantly true: a modal goes away when the service drops its dialog from the list,
  // so a close request that `dismiss` ignores leaves it showing.
  return (
    <>
      {dialogs.map((dialog) =>
        dialog.request.sheet ? (
          <Drawer
            key={dialog.id}
            anchor="bottom"
            open
            onClose={() => dialog.dismiss()}
            slotProps={{ paper: { role: 'dialog', 'aria-labelledby': dialog.titleId } }}
          >
            {dialog.content}
          </Drawer>
        ) : (
          <Dialog key={dialog.id} open aria-labelledby={dialog.titleId} onClose={() => dialog.dismiss()}>
            {dialog.content}
          </Dialog>
        ),
      )}
    </>
  );
}
