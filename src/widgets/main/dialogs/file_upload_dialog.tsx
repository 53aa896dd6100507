import { Box, CircularProgress, DialogContent, DialogTitle, Typography } from '@mui/material';
import type { CustomDialogBuilder } from '@platform/navigation';
import { closeWithFileUpload } from './dialog_requests';
import { useTranslations } from '@texts/react';

/**
 * A waiting dialog without buttons: it closes once, when the caller completes the completer
 * under "completer" in the request data, and answers with the completed value.
 */
export const fileUploadDialog: CustomDialogBuilder = (request, complete, titleId) => {
  closeWithFileUpload(request, complete);
  return fileUploadView(request, complete, titleId);
};

/** The dialog without its closing, which `closeWithFileUpload` wires when it is asked for. */
export const fileUploadView: CustomDialogBuilder = (_request, _complete, titleId) => (
  <FileUploadDialog titleId={titleId} />
);

function FileUploadDialog({ titleId }: { titleId: string }) {
  const tr = useTranslations();
  return (
    <>
      <DialogTitle id={titleId}>{tr.dialogs.data_load}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 3, minHeight: 60 }} role="status">
          <CircularProgress color="primary" size={45} aria-label={tr.dialogs.wait} />
          <Typography>{tr.dialogs.wait}</Typography>
        </Box>
      </DialogContent>
    </>
  );
}
