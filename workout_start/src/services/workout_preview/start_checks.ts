import type { Permissions } from '@platform/permissions';

import { StartResult, type PowerSavingQuery } from './workout_preview_ports';

export { StartResult, type PowerSavingQuery };

export async function isPowerSavingReported(query: PowerSavingQuery | null): Promise<boolean> {
  return query !== null && (await query()) === true;
}

export interface RunPermissionChecks {
  readonly permissions: Permissions;
  readonly isPowerSavingON: PowerSavingQuery | null;
  showErrorToast(message: string): void;
  readonly batteryText: () => string;
}

/**
 * Checks, and asks for where missing, what a distance session needs: location (in the
 * background, or at least while in use) and activity recognition. Warns when power saving is
 * on, since tracking may stop with the screen locked. True when both are granted.
 */
export async function askForRunPermissions(c: RunPermissionChecks): Promise<boolean> {
  const locationAlways = await c.permissions.isGranted('locationAlways');
  const activity = await c.permissions.isGranted('activityRecognition');
  const location = locationAlways || (await c.permissions.request('locationWhenInUse'));
  const activityGranted = activity || (await c.permissions.request('activityRecognition'));
  if (await isPowerSavingReported(c.isPowerSavingON)) c.showErrorToast(c.batteryText());
  return location && activityGranted;
}
