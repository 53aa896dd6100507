import type { Permissions, RunPermission } from './permissions';

const PERMISSION_DENIED = 1;

/**
 * The browser's permissions. It knows one location permission, in use and in the background
 * alike, and asks for it by asking for a position; activity recognition needs no permission.
 */
export function browserPermissions(nav: Navigator = navigator): Permissions {
  const geolocationState = async (): Promise<PermissionState | null> => {
    try {
      return (await nav.permissions.query({ name: 'geolocation' })).state;
    } catch {
      return null;
    }
  };
  const askForPosition = () =>
    new Promise<boolean>((resolve) => {
      if (!nav.geolocation) return resolve(false);
      nav.geolocation.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== PERMISSION_DENIED),
        { maximumAge: Infinity, timeout: 30_000 },
      );
    });
  return {
    async isGranted(permission: RunPermission) {
      if (permission === 'activityRecognition') return true;
      return (await geolocationState()) === 'granted';
    },
    async request(permission: RunPermission) {
      if (permission === 'activityRecognition') return true;
      if ((await geolocationState()) === 'granted') return true;
      return askForPosition();
    },
    async isLocationServiceEnabled() {
      return !!nav.geolocation;
    },
  };
}
