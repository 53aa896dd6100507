import { AuthError } from '../auth_error';
import type { IdentityBackend } from '../identity_backend';
import {
  PASSWORD_METHOD,
  PHONE_METHOD,
  socialProviderIds,
  type AuthSession,
  type SocialProviderId,
  type UserInfo,
} from '../user_info';
import {
  checkEmail,
  checkNewPassword,
  checkPassword,
  checkPhoneNumber,
  checkProviderPassword,
  checkText,
} from './identity_input';
import { MemoryOutbox, type IdentityOutbox } from './identity_outbox';
import { MemoryIdentityStore, type IdentityStore, type ProviderAccount, type StoredUser } from './identity_store';
import { pbkdf2Hasher, type PasswordHasher } from './password_hasher';
import { PhoneCodes } from './phone_codes';
import { defaultSignInLimits, LOCAL_CLIENT, SignInGuard, type SignInLimits } from './sign_in_guard';
import { digest, randomBytes, randomText, randomToken } from './secrets';
import { HmacTokenSigner, type TokenSigner } from './token_signer';

export const ID_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
const REFRESH_LIFETIME_MS = 180 * 24 * 60 * 60 * 1000;
const RESET_LIFETIME_MS = 60 * 60 * 1000;
const PROVIDER_TOKEN_LIFETIME_MS = 10 * 60 * 1000;
const uidAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export interface IdentityEngineOptions {
  store?: IdentityStore;
  hasher?: PasswordHasher;
  /** Signs id tokens; a fresh random key when absent (tokens die with the engine). */
  signer?: TokenSigner;
  /** Signs what the stand-in provider pages hand out; a key apart from the id tokens'. */
  providerSigner?: TokenSigner;
  outbox?: IdentityOutbox;
  /** The page a reset mail links to; the code is added as "oobCode". */
  resetPage?: string;
  /** The page a provider account's address proof links to; the proof is added as "proof". */
  providerVerifyPage?: string;
  limits?: Partial<SignInLimits>;
  now?: () => number;
}

const invalidCredential = () =>
  new AuthError('auth/invalid-credential', 'The supplied auth credential is malformed or has expired.');
const wrongPassword = () =>
  new AuthError('auth/wrong-password', 'The password is invalid or the user does not have a password.');
// the same answer whether or not the address has an account, so that sign-in tells nobody which exist
const wrongEmailOrPassword = () => new AuthError('auth/invalid-credential', 'The e-mail address or password is wrong.');
const accountExists = () =>
  new AuthError(
    'auth/account-exists-with-different-credential',
    'An account already exists with the same email address but different sign-in credentials.',
  );
const PROVIDER_PROOF_LIFETIME_MS = 24 * 60 * 60 * 1000;

/**
 * A user whose e-mail another credential brought in without proving it (a provider account
 * nobody confirmed): a password reset or sign-up for that address must not join it.
 */
const holdsUnprovenEmail = (u: StoredUser) =>
  !u.emailVerified && !u.providers.some((p) => p.providerId === PASSWORD_METHOD);

function info(u: StoredUser): UserInfo {
  return {
    uid: u.uid,
    email: u.email,
    phoneNumber: u.phoneNumber,
    displayName: u.displayName,
    isAnonymous: u.providers.length === 0,
    providerIds: u.providers.map((p) => p.providerId),
    createdAt: u.createdAt,
  };
}

/**
 * The identity service: users, their sign-in methods and the tokens that prove them. Runs in
 * process for tests and inside the local server, which gives it its store, hasher and keys.
 */
export class IdentityEngine implements IdentityBackend {
  readonly store: IdentityStore;
  private readonly hasher: PasswordHasher;
  private readonly signer: TokenSigner;
  private readonly providerSigner: TokenSigner;
  private readonly outbox: IdentityOutbox;
  private readonly now: () => number;
  private readonly codes: PhoneCodes;
  private readonly guard: SignInGuard;
  /** What a sign-in with an unknown address is checked against, so that it costs as much as a known one. */
  private decoyHash: Promise<string> | null = null;
  private readonly revokeListeners = new Set<(uid: string) => void>();

  constructor(private readonly options: IdentityEngineOptions = {}) {
    this.store = options.store ?? new MemoryIdentityStore();
    this.hasher = options.hasher ?? pbkdf2Hasher;
    this.signer = options.signer ?? new HmacTokenSigner(randomBytes(32));
    this.providerSigner = options.providerSigner ?? new HmacTokenSigner(randomBytes(32));
    this.outbox = options.outbox ?? new MemoryOutbox();
    this.now = options.now ?? Date.now;
    this.guard = new SignInGuard({ ...defaultSignInLimits, ...options.limits }, this.now);
    this.codes = new PhoneCodes(this.now, this.guard.limits.pendingVerifications);
  }

  /** `listener` hears of each user whose earlier id tokens were just ended (sign-out, password reset). */
  onRevoked(listener: (uid: string) => void): () => void {
    this.revokeListeners.add(listener);
    return () => this.revokeListeners.delete(listener);
  }

  private revoked(uid: string): void {
    for (const listener of [...this.revokeListeners]) listener(uid);
  }

  /** `client` is the caller's network address; in process it is the local client, who is not throttled by address. */
  async signUpAnonymously(client = LOCAL_CLIENT): Promise<AuthSession> {
    this.guard.anonymousSignUp(client);
    return this.issue(this.newUser({}));
  }

  async signUpWithPassword(email: string, password: string, client = LOCAL_CLIENT): Promise<AuthSession> {
    const address = checkEmail(email);
    const pw = checkNewPassword(password);
    this.guard.request(client);
    const passwordHash = await this.hasher.hash(pw);
    const existing = this.store.userByEmail(address);
    if (existing && holdsUnprovenEmail(existing)) throw accountExists();
    if (existing) {
      throw new AuthError('auth/email-already-in-use', 'The email address is already in use by another account.');
    }
    return this.issue(
      this.newUser({ email: address, passwordHash, providers: [{ providerId: PASSWORD_METHOD, subject: address }] }),
    );
  }

  async signInWithPassword(email: string, password: string, client = LOCAL_CLIENT): Promise<AuthSession> {
    const address = checkEmail(email);
    const pw = checkPassword(password);
    const account = `email ${address}`;
    this.guard.request(client, account);
    this.guard.tried(client, account);
    const user = this.store.userByEmail(address);
    const hash = user?.passwordHash ?? (await (this.decoyHash ??= this.hasher.hash(randomToken())));
    const right = (await this.hasher.verify(pw, hash)) && !!user?.passwordHash;
    if (!user || !right) throw wrongEmailOrPassword();
    this.guard.succeeded(client, account);
    return this.issue(user);
  }

  async sendPhoneCode(phoneNumber: string, client = LOCAL_CLIENT): Promise<{ verificationId: string }> {
    const number = checkPhoneNumber(phoneNumber);
    this.guard.codeRequest(client, number);
    const { verificationId, code } = this.codes.issue(number);
    this.outbox.sms({ to: number, text: `${code} is your Kavora verification code.`, sentAt: this.now() });
    return { verificationId };
  }

  async signInWithPhoneCode(verificationId: string, code: string, client = LOCAL_CLIENT): Promise<AuthSession> {
    const id = checkText(verificationId, 'verificationId', 200);
    const typed = checkText(code, 'code', 20).trim();
    const waiting = this.codes.numberOf(id);
    const account = `phone ${waiting}`;
    this.guard.request(client, waiting ? account : null);
    if (waiting) this.guard.tried(client, account);
    const number = this.codes.redeem(id, typed);
    this.guard.succeeded(client, account);
    const user =
      this.store.userByProvider(PHONE_METHOD, number) ??
      this.newUser({ phoneNumber: number, providers: [{ providerId: PHONE_METHOD, subject: number }] });
    return this.issue(user);
  }

  async signInWithProvider(providerId: SocialProviderId, providerToken: string): Promise<AuthSession> {
    if (!socialProviderIds.includes(providerId)) throw invalidCredential();
    const claims = await this.providerSigner.verify(providerToken);
    if (
      !claims ||
      claims.typ !== 'provider' ||
      claims.provider !== providerId ||
      typeof claims.sub !== 'string' ||
      typeof claims.exp !== 'number' ||
      claims.exp <= this.now()
    ) {
      throw invalidCredential();
    }
    const known = this.store.userByProvider(providerId, claims.sub);
    if (known) return this.issue(known);
    const email = typeof claims.email === 'string' ? claims.email : null;
    if (email && this.store.userByEmail(email)) throw accountExists();
    const displayName = typeof claims.name === 'string' ? claims.name : null;
    return this.issue(
      this.newUser({
        email,
        displayName,
        emailVerified: claims.email_verified === true,
        providers: [{ providerId, subject: claims.sub }],
      }),
    );
  }

  async signInMethods(email: string, client = LOCAL_CLIENT): Promise<string[]> {
    const address = checkEmail(email);
    this.guard.request(client);
    const user = this.store.userByEmail(address);
    return user ? user.providers.map((p) => p.providerId).filter((p) => p !== PHONE_METHOD) : [];
  }

  /** Answers alike whether or not the address has an account; only its owner's inbox tells. */
  async sendPasswordReset(email: string, client = LOCAL_CLIENT): Promise<void> {
    const address = checkEmail(email);
    this.guard.request(client);
    const user = this.store.userByEmail(address);
    if (!user || holdsUnprovenEmail(user)) return;
    const code = randomToken();
    this.store.putResetGrant(await digest(code), { uid: user.uid, expiresAt: this.now() + RESET_LIFETIME_MS });
    const page = this.options.resetPage ?? '/identity/reset';
    this.outbox.mail({
      to: address,
      subject: 'Reset your password for Kavora',
      text:
        `Follow this link to reset your Kavora password for your ${address} account.\n\n` +
        `${page}?oobCode=${code}\n\nIf you didn't ask to reset your password, you can ignore this email.`,
      sentAt: this.now(),
    });
  }

  /** Sets the password of the reset mail's user; the code works once and every session ends. */
  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    const key = await digest(checkText(code, 'oobCode', 200));
    const password = checkNewPassword(newPassword);
    // taken before anything is awaited: of two uses at once only one finds it
    const grant = this.store.takeResetGrant(key);
    const user = grant && grant.expiresAt > this.now() ? this.store.user(grant.uid) : null;
    if (!user) {
      throw new AuthError(
        'auth/invalid-action-code',
        'The action code is invalid. It may be malformed, expired, or already used.',
      );
    }
    if (holdsUnprovenEmail(user)) throw accountExists();
    const passwordHash = await this.hasher.hash(password);
    const providers = user.providers.some((p) => p.providerId === PASSWORD_METHOD)
      ? user.providers
      : [...user.providers, { providerId: PASSWORD_METHOD, subject: user.email ?? user.uid }];
    const now = this.now();
    this.store.putUser({
      ...(this.store.user(user.uid) ?? user),
      passwordHash,
      providers,
      emailVerified: true,
      tokensValidAfter: now,
    });
    this.store.dropRefreshGrantsOf(user.uid);
    this.revoked(user.uid);
  }

  async refresh(refreshToken: string): Promise<AuthSession> {
    const grant = this.store.refreshGrant(await digest(checkText(refreshToken, 'refreshToken', 200)));
    const user = grant && grant.expiresAt > this.now() ? this.store.user(grant.uid) : null;
    if (!user) {
      throw new AuthError('auth/user-token-expired', "The user's credential is no longer valid. Sign in again.");
    }
    return { user: info(user), refreshToken, ...(await this.idToken(user.uid)) };
  }

  /** Ends the session of the refresh token, and with it every id token the user holds from before. */
  async signOut(refreshToken: string): Promise<void> {
    if (typeof refreshToken !== 'string' || refreshToken.length > 200) return;
    const key = await digest(refreshToken);
    const grant = this.store.refreshGrant(key);
    this.store.dropRefreshGrant(key);
    const user = grant ? this.store.user(grant.uid) : null;
    if (!user) return;
    this.store.putUser({ ...user, tokensValidAfter: this.now() });
    this.revoked(user.uid);
  }

  /**
   * The user a token proves: signed here, an id token, not expired, not issued before the
   * user's last sign-out or password reset, the user still there.
   */
  async verifyIdToken(token: string | null): Promise<{ uid: string; expiresAt: number } | null> {
    if (!token) return null;
    const claims = await this.signer.verify(token);
    if (!claims || claims.typ !== 'id' || typeof claims.sub !== 'string') return null;
    if (typeof claims.exp !== 'number' || claims.exp <= this.now()) return null;
    const user = this.store.user(claims.sub);
    if (!user || typeof claims.iat !== 'number' || claims.iat < (user.tokensValidAfter ?? 0)) return null;
    return { uid: claims.sub, expiresAt: claims.exp };
  }

  /**
   * The stand-in provider's own sign-in: the first use of an e-mail at a provider opens an
   * account there with that password; later uses must give it. Yields the provider token.
   */
  async providerToken(
    providerId: SocialProviderId,
    email: string,
    password: string,
    displayName: string | null,
    client = LOCAL_CLIENT,
  ): Promise<string> {
    if (!socialProviderIds.includes(providerId)) throw invalidCredential();
    const address = checkEmail(email);
    const key = `provider ${providerId} ${address}`;
    this.guard.request(client, key);
    let account = this.store.providerAccount(providerId, address);
    if (!account) {
      const passwordHash = await this.hasher.hash(checkProviderPassword(password));
      // another first sign-in may have opened the account while hashing: that one stands
      account = this.store.providerAccount(providerId, address);
      if (!account) {
        account = {
          providerId,
          email: address,
          subject: randomText(21, '0123456789'),
          displayName: displayName?.trim().slice(0, 100) || null,
          passwordHash,
          emailVerified: false,
        };
        this.store.putProviderAccount(account);
        await this.sendProviderProof(account);
        return this.signProviderToken(account);
      }
    }
    const typed = checkPassword(password);
    this.guard.tried(client, key);
    if (!(await this.hasher.verify(typed, account.passwordHash))) throw wrongPassword();
    this.guard.succeeded(client, key);
    return this.signProviderToken(account);
  }

  /** The stand-in provider's mail link: its owner proves the address, and the account made with it counts as theirs. */
  async confirmProviderEmail(proof: string): Promise<void> {
    const claims = await this.providerSigner.verify(checkText(proof, 'proof', 2000));
    const account =
      claims?.typ === 'provider-proof' &&
      typeof claims.provider === 'string' &&
      typeof claims.email === 'string' &&
      typeof claims.exp === 'number' &&
      claims.exp > this.now()
        ? this.store.providerAccount(claims.provider, claims.email)
        : null;
    if (!account || account.subject !== claims?.sub) {
      throw new AuthError('auth/invalid-action-code', 'The link is invalid. It may be malformed or expired.');
    }
    this.store.putProviderAccount({ ...account, emailVerified: true });
    const user = this.store.userByProvider(account.providerId, account.subject);
    if (user && user.email === account.email) this.store.putUser({ ...user, emailVerified: true });
  }

  private async sendProviderProof(account: ProviderAccount): Promise<void> {
    const proof = await this.providerSigner.sign({
      typ: 'provider-proof',
      provider: account.providerId,
      sub: account.subject,
      email: account.email,
      exp: this.now() + PROVIDER_PROOF_LIFETIME_MS,
    });
    const page = this.options.providerVerifyPage ?? '/identity/providers/verify';
    this.outbox.mail({
      to: account.email,
      subject: 'Confirm your e-mail address',
      text: `Follow this link to confirm that ${account.email} is yours.\n\n${page}?proof=${proof}\n`,
      sentAt: this.now(),
    });
  }

  private signProviderToken(account: ProviderAccount): Promise<string> {
    return this.providerSigner.sign({
      typ: 'provider',
      provider: account.providerId,
      sub: account.subject,
      email: account.email,
      email_verified: account.emailVerified === true,
      name: account.displayName,
      exp: this.now() + PROVIDER_TOKEN_LIFETIME_MS,
    });
  }

  private newUser(fields: Partial<StoredUser>): StoredUser {
    const user: StoredUser = {
      uid: randomText(28, uidAlphabet),
      email: null,
      phoneNumber: null,
      displayName: null,
      passwordHash: null,
      providers: [],
      createdAt: this.now(),
      ...fields,
    };
    this.store.putUser(user);
    return user;
  }

  private async idToken(uid: string): Promise<{ idToken: string; expiresAt: number }> {
    const iat = this.now();
    const expiresAt = iat + ID_TOKEN_LIFETIME_MS;
    return { idToken: await this.signer.sign({ typ: 'id', sub: uid, iat, exp: expiresAt }), expiresAt };
  }

  private async issue(user: StoredUser): Promise<AuthSession> {
    const refreshToken = randomToken();
    this.store.putRefreshGrant(await digest(refreshToken), {
      uid: user.uid,
      expiresAt: this.now() + REFRESH_LIFETIME_MS,
    });
    return { user: info(user), refreshToken, ...(await this.idToken(user.uid)) };
  }
}
