import { CloudError } from '../cloud_error';
import type { InstallationsBackend } from '../installations/installations';

/** The calls of the SDK's installations module this backend makes. */
export interface InstallationsSdk {
  getId(): Promise<string>;
  getToken(): Promise<string>;
}

/** The hosted installation of this app behind our port: the SDK makes it and keeps it. */
export function firebaseInstallationsBackend(sdk: () => Promise<InstallationsSdk>): InstallationsBackend {
  return {
    async create() {
      const installations = await sdk();
      try {
        return { id: await installations.getId(), token: await installations.getToken() };
      } catch (e) {
        throw new CloudError(
          'unavailable',
          `The installation could not be registered: ${e instanceof Error ? e.message : e}`,
        );
      }
    },
  };
}
