/*
 * Asks the user for the camera or the gallery in a dialog and resolves to the choice. Each button
 * completes the dialog with its source as data, and any answer that is not confirmed becomes null.
 */
import { Button, DialogActions, DialogTitle } from '@mui/material';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import type { DialogService } from '@platform/navigation';
import type { ImageSource } from '@app/services/battle/battle_ports';

/** "Choose image source": the camera or the gallery; null when dismissed. */
export async function chooseImageSource(dialogs: DialogService): Promise<ImageSource | null> {
  const answer = await dialogs.showDialog(
    (_, complete, titleId) => {
      // Returns a handler, so `choose('camera')` in the markup only prepares the answer; the
      // dialog completes on the click.
      const choose = (source: ImageSource) => () => complete({ confirmed: true, data: source });
      return (
        <>
          <DialogTitle id={titleId}>Choose image source</DialogTitle>
          <DialogActions>
            <Button startIcon={<PhotoCamera />} sx={{ minHeight: 48 }} onClick={choose('camera')}>
              Camera
            </Button>
            <Button startIcon={<PhotoLibrary />} sx={{ minHeight: 48 }} onClick={choose('gallery')}>
              Gallery
            </Button>
          </DialogActions>
        </>
      );
    },
    { barrierDismissible: true },
  );
  // The cast holds because the buttons are the only callers of `complete` here and they pass an
  // `ImageSource`.
  return answer?.confirmed ? (answer.data as ImageSource) : null;
}
