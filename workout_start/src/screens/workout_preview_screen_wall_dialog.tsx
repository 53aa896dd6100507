/*
 * Shows the camera-placement hint before a start with the camera and stores whether to skip it
 * next time. PreviewHintDialog turns the hint request into WallDialog props, WallDialog decides
 * whether anything is open, and Open draws it. Starting and closing are separate callbacks, so the
 * caller's hint state decides when the dialog goes away.
 */
import { useState } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, Dialog, FormControlLabel, IconButton, Switch } from '@mui/material';
import { logger } from '@platform/log';
import type { CachedPreferences } from '@platform/prefs';
import { useTranslations } from '@texts/react';
import type { WorkoutModel } from '@session/models';
import { touchTarget } from './widgets/touch_target';

const log = logger('wall_dialog');

/** The stored choice to skip the camera-placement hint. */
export const wallKey = 'wall';

export interface HintRequest {
  readonly skip: boolean | null;
  readonly model: WorkoutModel;
}

/**
 * Built on the base path so the picture is still found when the app is served from a subfolder.
 */
export const wallPicture = `${import.meta.env.BASE_URL}images/wall_dailogue_test.png`;

export interface WallDialogProps {
  /** Open with the stored choice (null: never made); null while closed. */
  readonly skip: boolean | null | undefined;
  readonly prefs: CachedPreferences;
  readonly onStart: () => void;
  readonly onClose: () => void;
}

/** Where to put the phone before the camera counts; START opens the camera and leaves the hint open. */
export function WallDialog(p: WallDialogProps) {
  // Undefined alone means closed; null is a choice never made and still opens. Open mounts afresh
  // each time, so its switch starts again from the choice passed in.
  return p.skip === undefined ? null : <Open {...p} skip={p.skip} />;
}

/** The hint a Start asked for, while it is open. */
export function PreviewHintDialog({
  preview: v,
}: {
  preview: {
    prefs: CachedPreferences | null;
    hint: HintRequest | undefined;
    startCamera: (model: HintRequest['model']) => void;
    closeHint: () => void;
  };
}) {
  // The switch needs somewhere to store its choice, so without preferences no hint is drawn.
  if (!v.prefs) return null;
  const hint = v.hint;
  return (
    <WallDialog
      skip={hint?.skip}
      prefs={v.prefs}
      onStart={() => hint && v.startCamera(hint.model)}
      onClose={v.closeHint}
    />
  );
}

function Open({ skip, prefs, onStart, onClose }: WallDialogProps & { skip: boolean | null }) {
  const tr = useTranslations();
  // Only the first value of `skip` counts: null starts as off, and later changes of the prop do
  // not move the switch while the dialog is open.
  const [value, setValue] = useState(skip ?? false);
  // Stores first and moves the switch after, so a failed write leaves it where it was.
  const change = async (next: boolean) => {
    try {
      await prefs.setBool(wallKey, next);
      setValue(next);
    } catch (e) {
      log.error('The hint choice was not stored', e);
    }
  };
  return (
    <Dialog open onClose={onClose} aria-label={tr.pose_detection.pose_detection_title}>
      <Box
        sx={{
          width: 300,
          maxWidth: '100%',
          minHeight: 260,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ position: 'relative' }}>
          <Box component="img" src={wallPicture} alt="" sx={{ width: '100%', display: 'block' }} />
          <IconButton
            aria-label={tr.dialogs.close}
            onClick={onClose}
            sx={{
              ...touchTarget,
              position: 'absolute',
              top: 0,
              insetInlineEnd: 0,
              color: 'common.white',
              bgcolor: 'rgba(0,0,0,0.4)',
            }}
          >
            <CloseIcon />
          </IconButton>
        </Box>
        <FormControlLabel
          sx={{ mx: 2, mt: 1, minHeight: 48 }}
          control={<Switch checked={value} onChange={(_, v) => void change(v)} />}
          label={tr.pose_detection.dialogue_skip_message}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', paddingInlineEnd: '20px' }}>
          <Button color="primary" onClick={onStart} sx={{ fontSize: '1.25rem', minHeight: 48 }}>
            {tr.pose_detection.dialogue_title}
          </Button>
        </Box>
        <Box sx={{ height: 8 }} />
      </Box>
    </Dialog>
  );
}
