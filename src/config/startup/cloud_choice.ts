import { firebaseCloud, type FirebaseCloud, type FirebaseModeConfig } from '@platform/cloud/firebase';

declare global {
  /**
   * The build's Firebase web-app configuration as JSON text, checked when the app was built, or
   * null (see vite.config.ts). A constant, so a build without one carries none of this mode.
   */
  const __FIREBASE_CONFIG__: string | null | undefined;
}

/** The hosted identity service and stores, and where our link route runs beside them. */
export interface HostedCloud extends FirebaseCloud {
  readonly linkOrigin: string | undefined;
}

/** The hosted services for a Firebase web-app configuration's JSON text. */
export function hostedCloud(configText: string): HostedCloud {
  const config = JSON.parse(configText) as FirebaseModeConfig;
  return { ...firebaseCloud(config), linkOrigin: config.linkOrigin };
}
