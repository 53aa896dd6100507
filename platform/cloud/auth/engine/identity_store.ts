/** A sign-in method linked to a user: "password", "phone", or a provider's id with its subject. */
export interface ProviderLink {
  readonly providerId: string;
  /** The provider's own id of the account; the e-mail or number for "password" and "phone". */
  readonly subject: string;
}

export interface StoredUser {
  readonly uid: string;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
  /** A salted slow hash, never the password. */
  readonly passwordHash: string | null;
  readonly providers: readonly ProviderLink[];
  readonly createdAt: number;
  /** The e-mail was proven by its owner (a password reset, or a provider that proved it). */
  readonly emailVerified?: boolean;
  /** Id tokens issued before this time (epoch ms) no longer count: sign-out, password reset. */
  readonly tokensValidAfter?: number;
}

/** A bearer secret kept by its digest, with its owner and end (epoch ms). */
export interface SecretGrant {
  readonly uid: string;
  readonly expiresAt: number;
}

/** An account at a stand-in sign-in provider: its own e-mail and password, and its subject. */
export interface ProviderAccount {
  readonly providerId: string;
  readonly email: string;
  readonly subject: string;
  readonly displayName: string | null;
  readonly passwordHash: string;
  /** The address was proven through the provider's own mail. */
  readonly emailVerified?: boolean;
}

/** Where the identity service keeps users and the digests of its secrets. */
export interface IdentityStore {
  user(uid: string): StoredUser | null;
  userByEmail(email: string): StoredUser | null;
  userByProvider(providerId: string, subject: string): StoredUser | null;
  putUser(user: StoredUser): void;
  refreshGrant(digest: string): SecretGrant | null;
  putRefreshGrant(digest: string, grant: SecretGrant): void;
  dropRefreshGrant(digest: string): void;
  dropRefreshGrantsOf(uid: string): void;
  resetGrant(digest: string): SecretGrant | null;
  /** The grant, removed in the same step, so that two uses at once cannot both have it. */
  takeResetGrant(digest: string): SecretGrant | null;
  putResetGrant(digest: string, grant: SecretGrant): void;
  dropResetGrant(digest: string): void;
  providerAccount(providerId: string, email: string): ProviderAccount | null;
  putProviderAccount(account: ProviderAccount): void;
}

export class MemoryIdentityStore implements IdentityStore {
  private readonly users = new Map<string, StoredUser>();
  private readonly refreshGrants = new Map<string, SecretGrant>();
  private readonly resetGrants = new Map<string, SecretGrant>();
  private readonly providerAccounts = new Map<string, ProviderAccount>();

  user(uid: string) {
    return this.users.get(uid) ?? null;
  }
  userByEmail(email: string) {
    return [...this.users.values()].find((u) => u.email === email) ?? null;
  }
  userByProvider(providerId: string, subject: string) {
    return (
      [...this.users.values()].find((u) =>
        u.providers.some((p) => p.providerId === providerId && p.subject === subject),
      ) ?? null
    );
  }
  putUser(user: StoredUser) {
    this.users.set(user.uid, user);
  }
  refreshGrant(digest: string) {
    return this.refreshGrants.get(digest) ?? null;
  }
  putRefreshGrant(digest: string, grant: SecretGrant) {
    this.refreshGrants.set(digest, grant);
  }
  dropRefreshGrant(digest: string) {
    this.refreshGrants.delete(digest);
  }
  dropRefreshGrantsOf(uid: string) {
    for (const [k, g] of this.refreshGrants) if (g.uid === uid) this.refreshGrants.delete(k);
  }
  resetGrant(digest: string) {
    return this.resetGrants.get(digest) ?? null;
  }
  takeResetGrant(digest: string) {
    const grant = this.resetGrants.get(digest) ?? null;
    this.resetGrants.delete(digest);
    return grant;
  }
  putResetGrant(digest: string, grant: SecretGrant) {
    this.resetGrants.set(digest, grant);
  }
  dropResetGrant(digest: string) {
    this.resetGrants.delete(digest);
  }
  providerAccount(providerId: string, email: string) {
    return this.providerAccounts.get(`${providerId} ${email}`) ?? null;
  }
  putProviderAccount(account: ProviderAccount) {
    this.providerAccounts.set(`${account.providerId} ${account.email}`, account);
  }
}
