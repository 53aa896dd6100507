import type { Permissions } from '@platform/permissions';

/** What `onPressStart` completes with. */
export const StartResult = {
  started: 0,
  runPermissionsMissing: 100,
  powerSavingOn: 200,
} as const;
export type StartResult = (typeof StartResult)[keyof typeof StartResult];

/** The app's power-saving query; a missing answer counts as off, so a session can always start. */
export type PowerSavingQuery = () => Promise<boolean | null | undefined>;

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
