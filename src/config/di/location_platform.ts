import type { PositionReader } from '@platform/location';
import { BrowserPositionReader } from '@platform/location/browser_position_reader';
import { browserPermissions, type Permissions } from '@platform/permissions';

export interface LocationPlatform {
  readonly positions: PositionReader;
  readonly permissions: Permissions;
}

const noPosition = () => Promise.reject(new Error('This platform gives no position'));

/** Where the runtime has no geolocation (Node, tools), no position and no permission. */
const unavailable: LocationPlatform = {
  positions: {
    current: noPosition,
    lastKnown: async () => null,
    isServiceEnabled: async () => false,
    onServiceStatus: () => () => undefined,
    watch: () => () => undefined,
  },
  permissions: {
    isGranted: async () => false,
    request: async () => false,
    isLocationServiceEnabled: async () => false,
  },
};

/** The browser's position and permissions, one reader for the whole app. */
export function browserLocationPlatform(): LocationPlatform {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  if (!nav?.geolocation || !nav.permissions) return unavailable;
  return { positions: new BrowserPositionReader(nav), permissions: browserPermissions(nav) };
}
