import { useId, useState, type ReactNode } from 'react';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, IconButton, Typography } from '@mui/material';
import Clear from '@mui/icons-material/Clear';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useCapitals } from '@app/widgets/common/capitals';
import { useTranslations } from '@texts/react';
import type { DialogService } from '@platform/navigation';

/** The small information icon button. */
export function InfoWidget(props: { readonly onPressed: () => void; readonly label: string }) {
  return (
    <IconButton aria-label={props.label} onClick={props.onPressed}>
      <InfoOutlined />
    </IconButton>
  );
}

interface InfoText {
  readonly title: string;
  readonly message: string;
}

/** The information dialog's content: a title with a clear icon, the message in grey and one OK. */
function InfoDialogContent(props: {
  readonly info: InfoText | null;
  readonly onClose: () => void;
  readonly titleId: string;
}) {
  const tr = useTranslations();
  const capitals = useCapitals();
  return (
    <>
      <DialogTitle id={props.titleId} sx={{ display: 'flex', alignItems: 'center', gap: 1, pe: 1 }}>
        <Box component="span" sx={{ flex: 1 }}>
          {props.info?.title}
        </Box>
        <IconButton aria-label={tr.dialogs.close} onClick={props.onClose}>
          <Clear />
        </IconButton>
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ color: 'text.secondary', fontSize: '1rem', whiteSpace: 'pre-line' }}>
          {props.info?.message}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button color="primary" onClick={props.onClose} sx={{ minHeight: 48 }}>
          {capitals(tr.dialogs.ok)}
        </Button>
      </DialogActions>
    </>
  );
}

/** The information dialog of a screen that draws it itself. */
export function InfoDialog(props: { readonly info: InfoText | null; readonly onClose: () => void }) {
  const titleId = useId();
  return (
    <Dialog open={props.info !== null} onClose={props.onClose} fullWidth maxWidth="xs" aria-labelledby={titleId}>
      <InfoDialogContent info={props.info} onClose={props.onClose} titleId={titleId} />
    </Dialog>
  );
}

/** The same dialog through the dialog service, for callers without a screen of their own. */
export function showInfoDialog(dialogs: DialogService, message: string, title: string): void {
  void dialogs.showDialog(
    (_, complete, titleId) => (
      <InfoDialogContent info={{ message, title }} onClose={() => complete({ confirmed: true })} titleId={titleId} />
    ),
    { barrierDismissible: true },
  );
}

/** `showInfoDialog(message, title)` and the dialog to draw with it. */
export function useInfoDialog(): [ReactNode, (message: string, title: string) => void] {
  const [info, setInfo] = useState<InfoText | null>(null);
  const dialog = <InfoDialog info={info} onClose={() => setInfo(null)} />;
  return [dialog, (message, title) => setInfo({ message, title })];
}
