import { X509Certificate, type KeyObject } from 'node:crypto';

/** Where the hosted identity service publishes the certificates its ID tokens are signed with. */
export const HOSTED_CERTIFICATES_URL =
  'https://www.googleapis.com/robot/v1/metadata/x509/securetoken@system.gserviceaccount.com';

export interface ProviderCertificatesOptions {
  url?: string;
  fetch?: typeof fetch;
  now?: () => number;
}

/**
 * The provider's public keys by key id, fetched when first needed and kept for as long as the
 * response's max-age says; callers meanwhile share one request.
 */
export class ProviderCertificates {
  private readonly url: string;
  private readonly fetch: typeof fetch;
  private readonly now: () => number;
  private keys: Map<string, KeyObject> | null = null;
  private until = 0;
  private pending: Promise<Map<string, KeyObject>> | null = null;

  constructor(options: ProviderCertificatesOptions = {}) {
    this.url = options.url ?? HOSTED_CERTIFICATES_URL;
    this.fetch = options.fetch ?? fetch;
    this.now = options.now ?? Date.now;
  }

  /** The key a token names, or null when the current certificates hold none of that id. */
  async key(kid: string): Promise<KeyObject | null> {
    const keys = this.keys && this.now() < this.until ? this.keys : await this.refresh();
    return keys.get(kid) ?? null;
  }

  private refresh(): Promise<Map<string, KeyObject>> {
    this.pending ??= this.load().finally(() => (this.pending = null));
    return this.pending;
  }

  private async load(): Promise<Map<string, KeyObject>> {
    const res = await this.fetch(this.url);
    if (!res.ok) throw new Error(`the certificates at ${this.url} answered ${res.status}`);
    const body = (await res.json()) as unknown;
    if (!body || typeof body !== 'object') throw new Error(`the certificates at ${this.url} are not an object`);
    const keys = new Map<string, KeyObject>();
    for (const [kid, pem] of Object.entries(body)) {
      if (typeof pem === 'string') keys.set(kid, new X509Certificate(pem).publicKey);
    }
    const maxAge = /(?:^|,)\s*max-age=(\d+)/.exec(res.headers.get('cache-control') ?? '')?.[1];
    this.keys = keys;
    this.until = this.now() + Number(maxAge ?? 0) * 1000;
    return keys;
  }
}
