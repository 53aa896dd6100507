import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { Box, Button, Dialog, DialogActions } from '@mui/material';
import { useTranslations } from '@texts/react';

export interface CropRequest {
  readonly image: Blob;
  /** The cut in the image's own pixels, or null when cancelled. */
  readonly done: (area: Area | null) => void;
}

/** The square cut of the captured card before it is shared. */
export function CropDialog({ request }: { request: CropRequest | null }) {
  return request ? <CropBody request={request} /> : null;
}

function CropBody({ request }: { request: CropRequest }) {
  const tr = useTranslations();
  const [url] = useState(() => URL.createObjectURL(request.image));
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <Dialog open fullScreen onClose={() => request.done(null)} aria-label={tr.battle.share_image}>
      <Box sx={{ position: 'relative', flex: 1, bgcolor: '#000' }} data-testid="crop_area">
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={1}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </Box>
      <DialogActions sx={{ pb: 'max(8px, env(safe-area-inset-bottom))' }}>
        <Button sx={{ minHeight: 48 }} onClick={() => request.done(null)}>
          {tr.dialogs.cancel}
        </Button>
        <Button sx={{ minHeight: 48 }} variant="contained" disabled={!area} onClick={() => request.done(area)}>
          {tr.dialogs.done}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
