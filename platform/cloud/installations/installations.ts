import type { Preferences } from '@platform/prefs';
import { randomToken } from '../auth/engine/secrets';

export interface InstallationRecord {
  /** The installation id. */
  readonly id: string;
  /** Proves the installation to the server (messaging registration). */
  readonly token: string;
}

export interface InstallationsBackend {
  create(): Promise<InstallationRecord>;
}

/** Where the installation is kept, so the id stays the same across starts. */
export const INSTALLATION_KEY = 'cloud_installation';

/** This installation of the app: an id and a token, made once and then kept. */
export class Installations {
  private record: Promise<InstallationRecord> | null = null;

  constructor(
    private readonly backend: InstallationsBackend,
    private readonly prefs: Preferences | null = null,
  ) {}

  getId = async (): Promise<string> => (await this.load()).id;
  getToken = async (): Promise<string> => (await this.load()).token;

  private load(): Promise<InstallationRecord> {
    this.record ??= this.restore().catch((e: unknown) => {
      this.record = null;
      throw e;
    });
    return this.record;
  }

  private async restore(): Promise<InstallationRecord> {
    const stored = this.prefs?.getString(INSTALLATION_KEY);
    if (stored) {
      try {
        const r = JSON.parse(stored) as Partial<InstallationRecord>;
        if (typeof r.id === 'string' && typeof r.token === 'string') return { id: r.id, token: r.token };
      } catch {
        // made anew below
      }
    }
    const record = await this.backend.create();
    await this.prefs?.setString(INSTALLATION_KEY, JSON.stringify(record));
    return record;
  }
}

/** In process: ids and tokens that only this process knows. */
export const memoryInstallationsBackend: InstallationsBackend = {
  create: async () => ({ id: randomToken(16), token: randomToken() }),
};

export const getId = (installations: Installations) => installations.getId();
export const getToken = (installations: Installations) => installations.getToken();
