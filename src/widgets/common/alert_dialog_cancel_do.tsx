/*
 * Draws a confirm dialog whose open state belongs to the caller. The close icon, Cancel, the
 * Escape key and a click on the backdrop all go to onClose, while the action button calls onAction
 * alone. The dialog therefore stays up after the action until the caller sets open to false, which
 * leaves room for a check that fails.
 */
import { useId, type ReactNode } from 'react';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, IconButton } from '@mui/material';
import Close from '@mui/icons-material/Close';
import { useTranslations } from '@texts/react';
import { useCapitals } from './capitals';

interface AlertDialogCancelDoProps {
  readonly open: boolean;
  readonly title?: string;
  readonly content?: ReactNode;
  /** The action's label; "Save" when none is given. */
  readonly actionText?: string;
  /** "error" for destructive actions. */
  readonly actionColor?: 'primary' | 'error';
  /** Decides whether and when the dialog closes. */
  readonly onAction: () => void;
  /**
   * The Cancel button's label; the translated "Cancel" when none is given. Both button labels are
   * put in capitals by the rules of the interface language.
   */
  readonly cancelText?: string;
  readonly onClose: () => void;
}

/** The app's confirm dialog: title with a close icon, the content, then Cancel and the action. */
export function AlertDialogCancelDo(props: AlertDialogCancelDoProps) {
  const tr = useTranslations();
  const capitals = useCapitals();
  // A generated id ties the dialog's accessible name to its title without clashing when several
  // dialogs are on the page.
  const titleId = useId();
  return (
    <Dialog open={props.open} onClose={props.onClose} fullWidth maxWidth="xs" aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ display: 'flex', alignItems: 'center', gap: 1, pe: 1 }}>
        <Box component="span" sx={{ flex: 1 }}>
          {props.title}
        </Box>
        <IconButton aria-label={tr.dialogs.close} onClick={props.onClose}>
          <Close />
        </IconButton>
      </DialogTitle>
      {props.content ? <DialogContent>{props.content}</DialogContent> : null}
      <DialogActions>
        <Button onClick={props.onClose} sx={{ color: 'text.secondary', letterSpacing: '1.25px', minHeight: 48 }}>
          {capitals(props.cancelText ?? tr.dialogs.cancel)}
        </Button>
        <Button
          onClick={props.onAction}
          color={props.actionColor ?? 'primary'}
          sx={{ letterSpacing: '1.25px', minHeight: 48 }}
        >
          {capitals(props.actionText ?? tr.dialogs.save)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
