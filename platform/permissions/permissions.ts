/** The runtime permissions a session with distance exercises needs. */
export type RunPermission = 'locationAlways' | 'locationWhenInUse' | 'activityRecognition';

export interface Permissions {
  isGranted(permission: RunPermission): Promise<boolean>;
  /** Asks the user where the platform asks; answers whether it is granted afterwards. */
  request(permission: RunPermission): Promise<boolean>;
  /** The device-wide location switch, not the app's permission. */
  isLocationServiceEnabled(): Promise<boolean>;
}
