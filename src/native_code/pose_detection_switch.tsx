import { useState } from 'react';
import { Box } from '@mui/material';
import { SwitchRow } from '@session/screens/workout_preview_screen_rows_view';
import { locator } from '@platform/locator';
import { SettingsService } from '@app/services/settings/settings_service';
import { appPoseChannel } from './pose_offer';

export interface PoseDetectionSwitchProps {
  readonly title: string;
  readonly subtitle: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** The small "AI" chip instead of the switch row. */
  readonly isBadge?: boolean;
}

/** Copied once when the control is made: a later change of the setting shows in new controls only. */
function activated(): boolean {
  if (!locator.isRegistered(SettingsService)) return false;
  return locator.get(SettingsService).settingsSubject.value?.activatePoseDetection ?? false;
}

/** Pose detection in a list: the "AI" chip or the switch row, nothing while it is not activated. */
export function PoseDetectionSwitch(p: PoseDetectionSwitchProps) {
  const [shown] = useState(activated);
  if (!shown) return null;
  if (p.isBadge) {
    // the switch form stands only where its caller found a native side; the chip is everywhere
    if (appPoseChannel.platform === null) return null;
    return (
      <Box
        component="span"
        sx={{
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          borderRadius: 1,
          px: 1,
          py: 0.5,
          fontSize: '0.75rem',
        }}
      >
        AI
      </Box>
    );
  }
  return <SwitchRow title={p.title} subtitle={p.subtitle} value={p.value} onChange={p.onChanged} />;
}
