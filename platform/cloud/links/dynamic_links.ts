import { CloudError } from '../cloud_error';
import { codePattern, DEEP_LINK_PARAM, type DynamicLinkParameters, type ShortLinkPathLength } from './link_parameters';
import type { ShortLinkEngine } from './short_link_engine';

/** A link the app was opened with, or that arrived while it runs: `link` is the deep link. */
export interface PendingDynamicLinkData {
  readonly link: string;
}

export interface ShortLinkBackend {
  create(parameters: DynamicLinkParameters, pathLength: ShortLinkPathLength): Promise<{ shortLink: string }>;
  /** The deep link of a code, or null when there is none. */
  resolve(code: string): Promise<string | null>;
}

function startLink(startUrl: string | null): PendingDynamicLinkData | null {
  if (!startUrl) return null;
  try {
    const link = deepLinkIn(new URL(startUrl));
    return link ? { link } : null;
  } catch {
    return null;
  }
}

type Listener = { next: (link: PendingDynamicLinkData) => void; error?: (e: Error) => void };

/** The deep link a URL carries: the app route a short link redirected to. */
function deepLinkIn(url: URL): string | null {
  return url.searchParams.get(DEEP_LINK_PARAM);
}

/**
 * Short links: building them, the link the app was started with, and the links that arrive
 * while it runs. The start link is handed out on every ask.
 */
export class DynamicLinks {
  private readonly listeners = new Set<Listener>();
  private readonly initial: PendingDynamicLinkData | null;

  constructor(
    private readonly backend: ShortLinkBackend,
    options: { startUrl?: string | null } = {},
  ) {
    this.initial = startLink(options.startUrl ?? null);
  }

  async buildShortLink(
    parameters: DynamicLinkParameters,
    pathLength: ShortLinkPathLength = 'SHORT',
  ): Promise<{ shortUrl: string; warnings: string[] }> {
    return { shortUrl: (await this.backend.create(parameters, pathLength)).shortLink, warnings: [] };
  }

  async getInitialLink(): Promise<PendingDynamicLinkData | null> {
    return this.initial;
  }

  onLink(next: (link: PendingDynamicLinkData) => void, error?: (e: Error) => void): () => void {
    const listener = { next, error };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A URL that reached the running app: an app route with its deep link, or a short link itself. */
  async handleUrl(address: string): Promise<void> {
    try {
      const url = new URL(address);
      let link = deepLinkIn(url);
      const code = url.pathname.slice(1);
      if (!link && codePattern.test(code)) {
        link = await this.backend.resolve(code);
        if (!link) throw new CloudError('not-found', `The short link ${address} leads nowhere.`);
      }
      if (!link) return;
      for (const l of [...this.listeners]) l.next({ link });
    } catch (e) {
      const error = e instanceof Error ? e : new Error(String(e));
      for (const l of [...this.listeners]) l.error?.(error);
    }
  }
}

/** In process, over an engine. */
export function memoryShortLinkBackend(engine: ShortLinkEngine): ShortLinkBackend {
  return {
    create: async (parameters, pathLength) => engine.create(parameters, pathLength),
    resolve: async (code) => engine.resolve(code)?.parameters.link ?? null,
  };
}

export const LINKS_PATH = '/links';

/** The local server's link service at `origin`; links are made as the user whose id token `credential` gives. */
export function httpShortLinkBackend(
  origin: string,
  credential: () => Promise<string | null> = async () => null,
): ShortLinkBackend {
  return {
    async create(parameters, pathLength) {
      const token = await credential().catch(() => null);
      const res = await fetch(new URL(LINKS_PATH, origin), {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
        body: JSON.stringify({ parameters, pathLength }),
      }).catch(() => null);
      if (!res) throw new CloudError('unavailable', 'The link service cannot be reached.');
      const body = (await res.json().catch(() => ({}))) as { shortLink?: string; error?: string };
      if (!res.ok || !body.shortLink) {
        const code = res.status === 400 ? 'invalid-argument' : res.status === 401 ? 'unauthenticated' : 'unavailable';
        throw new CloudError(code, body.error ?? 'No short link.');
      }
      return { shortLink: body.shortLink };
    },
    async resolve(code) {
      const res = await fetch(new URL(`${LINKS_PATH}/resolve?code=${encodeURIComponent(code)}`, origin)).catch(
        () => null,
      );
      if (!res) throw new CloudError('unavailable', 'The link service cannot be reached.');
      if (res.status === 404) return null;
      if (res.status === 429) throw new CloudError('resource-exhausted', 'Too many look-ups; try again in a minute.');
      if (!res.ok) throw new CloudError('unavailable', `The link service failed (HTTP ${res.status}).`);
      return ((await res.json()) as { link: string }).link;
    },
  };
}
