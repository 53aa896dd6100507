import { CloudError } from '../cloud_error';

/** A short link's parameters, as the app hands them to the link service. */
export interface DynamicLinkParameters {
  /** The deep link the short link stands for; its path is the app's route. */
  readonly link: string;
  /** "https://" and the link domain; the short link is this followed by "/" and the code. */
  readonly uriPrefix: string;
  readonly androidParameters?: { readonly packageName: string; readonly minimumVersion?: number };
  readonly iosParameters?: { readonly bundleId: string; readonly appStoreId?: string };
  readonly googleAnalyticsParameters?: {
    readonly campaign?: string;
    readonly medium?: string;
    readonly source?: string;
  };
  readonly navigationInfoParameters?: { readonly forcedRedirectEnabled?: boolean };
}

/** SHORT codes have 4 characters (codes are typed in by hand); UNGUESSABLE ones 17. */
export type ShortLinkPathLength = 'SHORT' | 'UNGUESSABLE';

export const codeLengths: Record<ShortLinkPathLength, number> = { SHORT: 4, UNGUESSABLE: 17 };
export const codePattern = /^[A-Za-z0-9]{4}$|^[A-Za-z0-9]{17}$/;

function webAddress(value: unknown, name: string): string {
  let url: URL | null;
  try {
    url = typeof value === 'string' && value.length <= 2048 ? new URL(value) : null;
  } catch {
    url = null;
  }
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    throw new CloudError('invalid-argument', `"${name}" must be an http(s) address.`);
  }
  return value as string;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function texts(value: unknown, name: string, keys: readonly string[], numbers: readonly string[] = []) {
  if (value === undefined) return undefined;
  if (!isObject(value)) throw new CloudError('invalid-argument', `"${name}" must be an object.`);
  const out: Record<string, string | number | boolean> = {};
  for (const k of keys) {
    const v = value[k];
    if (v === undefined) continue;
    const ok = numbers.includes(k) ? typeof v === 'number' : typeof v === 'string' && v.length <= 200;
    if (!ok) throw new CloudError('invalid-argument', `"${name}.${k}" is not valid.`);
    out[k] = v as string | number;
  }
  return out;
}

/** The parameters as the service keeps them: known fields only, each checked. */
export function checkParameters(value: unknown): DynamicLinkParameters {
  if (!isObject(value)) throw new CloudError('invalid-argument', 'The link parameters must be an object.');
  const nav = value.navigationInfoParameters;
  if (nav !== undefined && (!isObject(nav) || !['boolean', 'undefined'].includes(typeof nav.forcedRedirectEnabled))) {
    throw new CloudError('invalid-argument', '"navigationInfoParameters" is not valid.');
  }
  return JSON.parse(
    JSON.stringify({
      link: webAddress(value.link, 'link'),
      uriPrefix: webAddress(value.uriPrefix, 'uriPrefix').replace(/\/+$/, ''),
      androidParameters: texts(
        value.androidParameters,
        'androidParameters',
        ['packageName', 'minimumVersion'],
        ['minimumVersion'],
      ),
      iosParameters: texts(value.iosParameters, 'iosParameters', ['bundleId', 'appStoreId']),
      googleAnalyticsParameters: texts(value.googleAnalyticsParameters, 'googleAnalyticsParameters', [
        'campaign',
        'medium',
        'source',
      ]),
      navigationInfoParameters: nav && { forcedRedirectEnabled: nav.forcedRedirectEnabled },
    }),
  ) as DynamicLinkParameters;
}

/**
 * Where the server sends a browser that opens a short link: the deep link's route on the app's
 * own origin, carrying the whole deep link for the app to read. Always a path on this origin.
 */
export function appRouteOf(deepLink: string): string {
  const url = new URL(deepLink);
  const path = `/${url.pathname.replace(/^\/+/, '')}`;
  const query = new URLSearchParams(url.search);
  query.set(DEEP_LINK_PARAM, deepLink);
  return `${path}?${query.toString()}`;
}

/** The query parameter of the app route that carries the deep link. */
export const DEEP_LINK_PARAM = 'deep_link';
