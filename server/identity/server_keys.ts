import { createHmac, randomBytes } from 'node:crypto';
import { chmodSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { HmacTokenSigner } from '@platform/cloud/auth/engine/token_signer';

/** The server's secret, made on first start and kept in the data folder. */
export const SECRET_FILE = 'server_secret.key';

/** One signer per kind of token, each on a key of its own drawn from the server's secret. */
export interface ServerKeys {
  readonly idTokens: HmacTokenSigner;
  readonly providerTokens: HmacTokenSigner;
  readonly installationTokens: HmacTokenSigner;
  readonly appCheckTokens: HmacTokenSigner;
}

export function loadSecret(dataDir: string): Buffer {
  const file = join(dataDir, SECRET_FILE);
  if (existsSync(file)) {
    const secret = Buffer.from(readFileSync(file, 'utf8').trim(), 'base64');
    if (secret.length < 32) throw new Error(`${file} holds no usable secret; remove it to make a new one`);
    return secret;
  }
  const secret = randomBytes(48);
  writeFileSync(file, secret.toString('base64'), { mode: 0o600, flag: 'wx' });
  chmodSync(file, 0o600);
  return secret;
}

export function serverKeys(secret: Buffer): ServerKeys {
  const key = (purpose: string) => new HmacTokenSigner(createHmac('sha256', secret).update(purpose).digest());
  return {
    idTokens: key('id tokens'),
    providerTokens: key('provider tokens'),
    installationTokens: key('installation tokens'),
    appCheckTokens: key('app check tokens'),
  };
}
