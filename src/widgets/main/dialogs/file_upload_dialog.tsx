import { Box, CircularProgress, DialogContent, DialogTitle, Typography } from '@mui/material';
import type { CustomDialogBuilder } from '@platform/navigation';
import { Completer } from '@platform/worker';
import { useTranslations } from '@texts/react';

/**
 * A waiting dialog without buttons: it closes once, when the caller completes the completer
 * under "completer" in the request data, and answers with the completed value.
 */
export const fileUploadDialog: CustomDialogBuilder = (request, complete, titleId) => {
  const completer = (request.data as Record<string, unknown> | undefined)?.completer;
  if (!(completer instanceof Completer))
    throw new TypeError('A file upload dialog needs a Completer<boolean> under "completer" in its data.');
  void (completer as Completer<boolean>).promise.then((value) => complete({ confirmed: value }));
  return <FileUploadDialog titleId={titleId} />;
};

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
