import { verify as verifySignature } from 'node:crypto';
import type { CallerIdentity, IdentityVerifier } from '../cloud/identity';
import type { ProviderCertificates } from './provider_certificates';

export interface HostedIdTokenOptions {
  /** The hosted project whose users' tokens are taken. */
  projectId: string;
  certificates: ProviderCertificates;
  /**
   * Take the auth emulator's unsigned tokens (alg "none") too. Anybody can write such a token,
   * so this is for a server beside the local emulators only.
   */
  authEmulator?: boolean;
  now?: () => number;
}

interface Header {
  alg?: unknown;
  kid?: unknown;
}

interface Claims {
  iss?: unknown;
  aud?: unknown;
  sub?: unknown;
  exp?: unknown;
  iat?: unknown;
  auth_time?: unknown;
}

const part = (text: string): unknown => {
  try {
    return JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
};

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const seconds = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The ID tokens of the hosted identity service, checked as its own server libraries do: RS256
 * signed by a key of the provider's current certificates, issued for this project, not expired,
 * issued and signed in at a time already past, and naming a user.
 */
export function hostedIdTokenVerifier(options: HostedIdTokenOptions): IdentityVerifier {
  const now = options.now ?? Date.now;
  const issuer = `https://securetoken.google.com/${options.projectId}`;

  const signedRight = async (header: Header, signed: string, signature: string): Promise<boolean> => {
    if (header.alg === 'none') return options.authEmulator === true && signature === '';
    if (header.alg !== 'RS256' || typeof header.kid !== 'string') return false;
    const key = await options.certificates.key(header.kid);
    return !!key && verifySignature('RSA-SHA256', Buffer.from(signed), key, Buffer.from(signature, 'base64url'));
  };

  const claimsRight = (c: Claims): c is Claims & { sub: string; exp: number } => {
    const at = now() / 1000;
    return (
      c.iss === issuer &&
      c.aud === options.projectId &&
      typeof c.sub === 'string' &&
      c.sub.length > 0 &&
      c.sub.length <= 128 &&
      seconds(c.exp) &&
      c.exp > at &&
      seconds(c.iat) &&
      c.iat <= at &&
      seconds(c.auth_time) &&
      c.auth_time <= at
    );
  };

  return {
    async verify(credential): Promise<CallerIdentity | null> {
      const parts = credential?.split('.');
      if (!parts || parts.length !== 3) return null;
      const [headerText, claimsText, signature] = parts;
      const header = part(headerText);
      const claims = part(claimsText);
      if (!isObject(header) || !isObject(claims) || !claimsRight(claims)) return null;
      if (!(await signedRight(header, `${headerText}.${claimsText}`, signature))) return null;
      return { uid: claims.sub, expiresAt: claims.exp * 1000 };
    },
  };
}
