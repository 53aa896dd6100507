import { CloudError } from '../cloud_error';
import { randomToken } from '../auth/engine/secrets';

export interface AppCheckToken {
  readonly token: string;
  /** Epoch milliseconds. */
  readonly expireTimeMillis: number;
}

export interface AppCheckBackend {
  token(): Promise<AppCheckToken>;
}

export const APP_CHECK_PATH = '/app-check/token';
const renewMarginMs = 60_000;

/** Attests that calls come from this app; the stand-in hands out a token the server signs. */
export class AppCheck {
  private current: AppCheckToken | null = null;
  activated = false;

  constructor(
    private readonly backend: AppCheckBackend,
    private readonly now: () => number = Date.now,
  ) {}

  /** Activation may run more than once (start-up does it twice); the later runs change nothing. */
  activate(): void {
    this.activated = true;
  }

  async getToken(forceRefresh = false): Promise<AppCheckToken> {
    if (!this.activated) throw new CloudError('failed-precondition', 'App Check has not been activated.');
    if (forceRefresh || !this.current || this.current.expireTimeMillis - renewMarginMs <= this.now()) {
      this.current = await this.backend.token();
    }
    return this.current;
  }
}

export const memoryAppCheckBackend: AppCheckBackend = {
  token: async () => ({ token: randomToken(), expireTimeMillis: Date.now() + 60 * 60 * 1000 }),
};

export function httpAppCheckBackend(origin: string): AppCheckBackend {
  return {
    async token() {
      const res = await fetch(new URL(APP_CHECK_PATH, origin), { method: 'POST' }).catch(() => null);
      if (!res?.ok) throw new CloudError('unavailable', 'No app check token could be had.');
      return (await res.json()) as AppCheckToken;
    },
  };
}

export const getToken = (appCheck: AppCheck, forceRefresh = false) => appCheck.getToken(forceRefresh);
