/*
 * Turns a dialog request into a question with two buttons and reports the answer. The builder
 * reads the request's data, hands it to the component, and wraps the yes or no from either button
 * into the result passed to complete.
 */
import { DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import type { CustomDialogBuilder } from '@platform/navigation';
import { useCapitals } from '@app/widgets/common/capitals';
import { useTranslations } from '@texts/react';
import { CancelButton, OkButton } from './dialog_buttons';
import { confirmRequestData, type ConfirmRequestData } from './dialog_requests';

export type { ConfirmRequestData };

/** A question with Cancel and one action; only the action confirms. */
export const confirmDialog: CustomDialogBuilder = (request, complete, titleId) => {
  // The button labels and the action's colour come from here; title and description come from the
  // request itself and become empty text when absent.
  const data = confirmRequestData(request);
  return (
    <ConfirmDialog
      titleId={titleId}
      title={request.title ?? ''}
      description={request.description ?? ''}
      data={data}
      onAnswer={(confirmed) => complete({ confirmed })}
    />
  );
};

function ConfirmDialog(props: {
  titleId: string;
  title: string;
  description: string;
  data: ConfirmRequestData;
  /**
   * Receives true from the action button and false from Cancel.
   */
  onAnswer: (confirmed: boolean) => void;
}) {
  const tr = useTranslations();
  // Applied to both labels, whether they come from the request or from the translated default for
  // Cancel.
  const capitals = useCapitals();
  return (
    <>
      <DialogTitle id={props.titleId}>{props.title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{props.description}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <CancelButton onClick={() => props.onAnswer(false)}>
          {capitals(props.data.cancelLabel ?? tr.dialogs.cancel)}
        </CancelButton>
        <OkButton onClick={() => props.onAnswer(true)} tint={props.data.actionColor}>
          {capitals(props.data.actionLabel)}
        </OkButton>
      </DialogActions>
    </>
  );
}
