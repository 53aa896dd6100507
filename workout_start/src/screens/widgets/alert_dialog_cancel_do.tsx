import { useId, type ReactNode } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, IconButton } from '@mui/material';
import { useTranslations } from '@texts/react';
import { inkColour } from './session_colours';
import { touchTarget } from './touch_target';

export interface AlertDialogCancelDoProps {
  open: boolean;
  title: string;
  content: ReactNode;
  doText?: string | null;
  /** A palette path, such as "error.main". */
  doColor?: string | null;
  cancelText?: string | null;
  cancelColor?: string | null;
  /** Without one, cancel closes the dialog without a value. */
  onCancel?: (() => void) | null;
  onDo: () => void;
  /** Closes without a value: the close icon, a tap outside, the back action. */
  onDismiss: () => void;
}

const buttonText = { fontSize: '0.875rem', fontWeight: 500, letterSpacing: '1.25px', textTransform: 'uppercase' };

/** A confirmation with a title, a close icon, a cancel and an action button. */
export function AlertDialogCancelDo(p: AlertDialogCancelDoProps) {
  const tr = useTranslations();
  const titleId = useId();
  return (
    <Dialog
      open={p.open}
      onClose={p.onDismiss}
      fullWidth
      maxWidth="xs"
      aria-labelledby={titleId}
      sx={{ '& .MuiDialog-paper': { mx: '10px' } }}
    >
      <DialogTitle id={titleId} sx={{ display: 'flex', alignItems: 'center', pl: '20px', pt: '15px', pr: '10px' }}>
        <Box sx={{ flex: 1 }}>{p.title}</Box>
        <IconButton sx={touchTarget} aria-label={tr.dialogs.close} onClick={p.onDismiss}>
          <CloseIcon />
        </IconButton>
      </DialogTitle>
      <DialogContent sx={{ p: '20px', whiteSpace: 'pre-line' }}>
        <Box sx={{ width: '70vw', maxWidth: '100%' }}>{p.content}</Box>
      </DialogContent>
      <DialogActions sx={{ px: '10px', pb: '5px' }}>
        <Button onClick={p.onCancel ?? p.onDismiss} sx={{ ...buttonText, color: p.cancelColor ?? 'text.secondary' }}>
          {p.cancelText ?? tr.dialogs.cancel}
        </Button>
        <Button onClick={p.onDo} sx={{ ...buttonText, color: p.doColor ?? inkColour }}>
          {p.doText ?? tr.dialogs.save}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
