import { base64Url, fromBase64Url } from './secrets';

export type TokenClaims = Readonly<Record<string, string | number | boolean | null>>;

/** Signs claims so that only the holder of the key can make or alter a token. */
export interface TokenSigner {
  sign(claims: TokenClaims): Promise<string>;
  /** The claims of a token this signer made; null for anything else. */
  verify(token: string): Promise<TokenClaims | null>;
}

const prefix = 'kv1';

/** HMAC-SHA-256 tokens "kv1.<claims>.<signature>"; the key stays with the server. */
export class HmacTokenSigner implements TokenSigner {
  private readonly key: Promise<CryptoKey>;

  constructor(secret: Uint8Array) {
    if (secret.length < 32) throw new Error('A token key needs at least 32 bytes');
    this.key = crypto.subtle.importKey('raw', Uint8Array.from(secret), { name: 'HMAC', hash: 'SHA-256' }, false, [
      'sign',
      'verify',
    ]);
  }

  async sign(claims: TokenClaims): Promise<string> {
    const body = base64Url(new TextEncoder().encode(JSON.stringify(claims)));
    const signed = `${prefix}.${body}`;
    const mac = await crypto.subtle.sign('HMAC', await this.key, new TextEncoder().encode(signed));
    return `${signed}.${base64Url(new Uint8Array(mac))}`;
  }

  async verify(token: string): Promise<TokenClaims | null> {
    if (typeof token !== 'string' || token.length > 4096) return null;
    const parts = token.split('.');
    if (parts.length !== 3 || parts[0] !== prefix) return null;
    const mac = fromBase64Url(parts[2]);
    const body = fromBase64Url(parts[1]);
    if (!mac || !body) return null;
    const signed = new TextEncoder().encode(`${parts[0]}.${parts[1]}`);
    if (!(await crypto.subtle.verify('HMAC', await this.key, Uint8Array.from(mac), signed))) return null;
    try {
      const claims: unknown = JSON.parse(new TextDecoder().decode(body));
      return typeof claims === 'object' && claims !== null && !Array.isArray(claims) ? (claims as TokenClaims) : null;
    } catch {
      return null;
    }
  }
}
