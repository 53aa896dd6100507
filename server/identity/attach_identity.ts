/*
 * Puts the identity service together for one running server: it opens the user store and outbox in
 * the data folder, builds the engine on them and registers the HTTP routes. The engine and outbox
 * are shared between the routes and the returned service. The server must already be running,
 * because the links to its pages are built from its URL.
 */
import { join } from 'node:path';
import { IdentityEngine } from '@platform/cloud/auth/engine/identity_engine';
import type { RunningServer } from '../app_server';
import type { IdentityVerifier } from '../cloud/identity';
import { FileOutbox } from './file_outbox';
import { identityRoutes } from './identity_routes';
import { scryptHasher } from './scrypt_hasher';
import type { ServerKeys } from './server_keys';
import { SqliteIdentityStore } from './sqlite_identity_store';

export interface IdentityService {
  readonly engine: IdentityEngine;
  readonly outbox: FileOutbox;
  /** For the cloud socket: the caller a signed id token proves, checked when the socket opens. */
  readonly verifier: IdentityVerifier;
}

/** Users in identity.sqlite, mail in the outbox folder, tokens signed with the server's keys. */
export function attachIdentity(server: RunningServer, keys: ServerKeys): IdentityService {
  const { dataDir, dev } = server.config;
  const store = new SqliteIdentityStore(join(dataDir, 'identity.sqlite'));
  const outbox = new FileOutbox(join(dataDir, 'outbox'));
  const engine = new IdentityEngine({
    store,
    hasher: scryptHasher,
    signer: keys.idTokens,
    providerSigner: keys.providerTokens,
    outbox,
    resetPage: `${server.url}/identity/reset`,
    providerVerifyPage: `${server.url}/identity/providers/verify`,
    limits: server.config.limits,
  });
  server.use(identityRoutes(engine, outbox, { dev }));
  // Ties the database to the server's life, so callers need not close it.
  server.onClose(() => store.close());
  // Narrows the engine to the two calls the cloud socket needs.
  const verifier: IdentityVerifier = {
    verify: (credential) => engine.verifyIdToken(credential),
    onRevoked: (listener) => void engine.onRevoked(listener),
  };
  return { engine, outbox, verifier };
}
