import { CloudError } from '../cloud_error';
import type { InstallationRecord, InstallationsBackend } from './installations';

export const INSTALLATIONS_PATH = '/installations';

/** Installations made by the local server at `origin`, which signs their tokens. */
export function httpInstallationsBackend(origin: string): InstallationsBackend {
  return {
    async create() {
      const res = await fetch(new URL(INSTALLATIONS_PATH, origin), { method: 'POST' }).catch(() => null);
      if (!res?.ok) throw new CloudError('unavailable', 'The installation could not be registered.');
      return (await res.json()) as InstallationRecord;
    },
  };
}
