/*
 * Renders a small chip that follows the settings stream, so it appears or disappears when a
 * settings change alters what `poseDetectionOffered` answers. Whether the item itself deserves the
 * chip is decided by the caller.
 */
import { Box } from '@mui/material';
import { optional } from '@app/screens/main/lookup';
import { poseDetectionOffered } from '@app/native_code/pose_offer';
import { SettingsService } from '@app/services/settings/settings_service';
import type { Settings } from '@app/models/settings';
import { ValueSubject } from '@platform/rx';
import { useObservable } from '@platform/rx/use_observable';

/**
 * One shared fallback, so that renders without a settings service keep passing the same subject to
 * the hook instead of a new one each time.
 */
const noSettings = new ValueSubject<Settings | null>(null);

/** The "AI" chip of items the pose detector counts, shown while pose detection is offered. */
export function PoseDetectionBadge() {
  const settings = useObservable(optional(SettingsService)?.settingsSubject ?? noSettings);
  if (!settings || !poseDetectionOffered(settings)) return null;
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        px: 1,
        borderRadius: 2,
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        fontSize: '0.75rem',
        fontWeight: 500,
        lineHeight: '20px',
      }}
    >
      AI
    </Box>
  );
}
