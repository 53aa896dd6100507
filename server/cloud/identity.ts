/** Who is calling, as proven by the connection, never as claimed in a message. */
export interface CallerIdentity {
  readonly uid: string;
  /** When the credential ends (epoch ms); the socket must present a fresh one by then. */
  readonly expiresAt?: number;
}

/**
 * Turns the credential a socket was opened with into an identity, or null for a caller who is
 * not signed in (every rule then refuses). The server's is the id token check of server/identity.
 */
export interface IdentityVerifier {
  verify(credential: string | null): Promise<CallerIdentity | null> | CallerIdentity | null;
  /** Tells of each user whose earlier tokens were ended (sign-out, password reset). */
  onRevoked?(listener: (uid: string) => void): void;
}

const testCredential = /^test:([A-Za-z0-9_-]{1,128})$/;

/** Development and tests only: the credential "test:<uid>" stands for that user. */
export const testIdentityVerifier: IdentityVerifier = {
  verify(credential) {
    const m = credential ? testCredential.exec(credential) : null;
    return m ? { uid: m[1] } : null;
  },
};
