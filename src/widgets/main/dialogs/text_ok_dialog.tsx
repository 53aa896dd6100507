/*
 * Draws a message that needs no decision. Missing texts become empty strings, and line breaks in
 * the description are kept by `pre-line`. OK has the focus from the start, so Enter closes the
 * dialog.
 */
import { DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import type { CustomDialogBuilder } from '@platform/navigation';
import { useTranslations } from '@texts/react';
import { OkButton } from './dialog_buttons';

/** A title, a text and OK; OK answers "not confirmed", as the callers only acknowledge. */
export const textOkDialog: CustomDialogBuilder = (request, complete, titleId) => (
  <TextOkDialog
    titleId={titleId}
    title={request.title}
    description={request.description}
    onOk={() => complete({ confirmed: false })}
  />
);

/**
 * Knows nothing of the answer: `onOk` carries it, so what OK means is settled in the builder
 * above.
 */
function TextOkDialog(props: { titleId: string; title?: string; description?: string; onOk: () => void }) {
  const tr = useTranslations();
  return (
    <>
      <DialogTitle id={props.titleId}>{props.title ?? ''}</DialogTitle>
      <DialogContent sx={{ width: '90vw', maxWidth: '100%' }}>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{props.description ?? ''}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <OkButton onClick={props.onOk} autoFocus>
          {tr.dialogs.ok}
        </OkButton>
      </DialogActions>
    </>
  );
}
