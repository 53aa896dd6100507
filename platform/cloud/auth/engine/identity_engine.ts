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
import { checkEmail, checkNewPassword, checkPassword, checkPhoneNumber, checkText } from './identity_input';
import { MemoryOutbox, type IdentityOutbox } from './identity_outbox';
import { MemoryIdentityStore, type IdentityStore, type StoredUser } from './identity_store';
import { pbkdf2Hasher, type PasswordHasher } from './password_hasher';
import { PhoneCodes } from './phone_codes';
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
  now?: () => number;
}

const invalidCredential = () =>
  new AuthError('auth/invalid-credential', 'The supplied auth credential is malformed or has expired.');
const noUser = () => new AuthError('auth/user-not-found', 'There is no user record corresponding to this identifier.');
const wrongPassword = () =>
  new AuthError('auth/wrong-password', 'The password is invalid or the user does not have a password.');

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

  constructor(private readonly options: IdentityEngineOptions = {}) {
    this.store = options.store ?? new MemoryIdentityStore();
    this.hasher = options.hasher ?? pbkdf2Hasher;
    this.signer = options.signer ?? new HmacTokenSigner(randomBytes(32));
    this.providerSigner = options.providerSigner ?? new HmacTokenSigner(randomBytes(32));
    this.outbox = options.outbox ?? new MemoryOutbox();
    this.now = options.now ?? Date.now;
    this.codes = new PhoneCodes(this.now);
  }

  async signUpAnonymously(): Promise<AuthSession> {
    return this.issue(this.newUser({}));
  }

  async signUpWithPassword(email: string, password: string): Promise<AuthSession> {
    const address = checkEmail(email);
    const pw = checkNewPassword(password);
    const passwordHash = await this.hasher.hash(pw);
    if (this.store.userByEmail(address)) {
      throw new AuthError('auth/email-already-in-use', 'The email address is already in use by another account.');
    }
    return this.issue(
      this.newUser({ email: address, passwordHash, providers: [{ providerId: PASSWORD_METHOD, subject: address }] }),
    );
  }

  async signInWithPassword(email: string, password: string): Promise<AuthSession> {
    const address = checkEmail(email);
    const pw = checkPassword(password);
    const user = this.store.userByEmail(address);
    if (!user) throw noUser();
    if (!user.passwordHash || !(await this.hasher.verify(pw, user.passwordHash))) throw wrongPassword();
    return this.issue(user);
  }

  async sendPhoneCode(phoneNumber: string): Promise<{ verificationId: string }> {
    const number = checkPhoneNumber(phoneNumber);
    const { verificationId, code } = this.codes.issue(number);
    this.outbox.sms({ to: number, text: `${code} is your Kavora verification code.`, sentAt: this.now() });
    return { verificationId };
  }

  async signInWithPhoneCode(verificationId: string, code: string): Promise<AuthSession> {
    const number = this.codes.redeem(
      checkText(verificationId, 'verificationId', 200),
      checkText(code, 'code', 20).trim(),
    );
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
    if (email && this.store.userByEmail(email)) {
      throw new AuthError(
        'auth/account-exists-with-different-credential',
        'An account already exists with the same email address but different sign-in credentials.',
      );
    }
    const displayName = typeof claims.name === 'string' ? claims.name : null;
    return this.issue(this.newUser({ email, displayName, providers: [{ providerId, subject: claims.sub }] }));
  }

  async signInMethods(email: string): Promise<string[]> {
    const user = this.store.userByEmail(checkEmail(email));
    return user ? user.providers.map((p) => p.providerId).filter((p) => p !== PHONE_METHOD) : [];
  }

  async sendPasswordReset(email: string): Promise<void> {
    const address = checkEmail(email);
    const user = this.store.userByEmail(address);
    if (!user) throw noUser();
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
    const grant = this.store.resetGrant(key);
    const user = grant && grant.expiresAt > this.now() ? this.store.user(grant.uid) : null;
    if (!user) {
      throw new AuthError(
        'auth/invalid-action-code',
        'The action code is invalid. It may be malformed, expired, or already used.',
      );
    }
    const passwordHash = await this.hasher.hash(checkNewPassword(newPassword));
    const providers = user.providers.some((p) => p.providerId === PASSWORD_METHOD)
      ? user.providers
      : [...user.providers, { providerId: PASSWORD_METHOD, subject: user.email ?? user.uid }];
    this.store.putUser({ ...user, passwordHash, providers });
    this.store.dropResetGrant(key);
    this.store.dropRefreshGrantsOf(user.uid);
  }

  async refresh(refreshToken: string): Promise<AuthSession> {
    const grant = this.store.refreshGrant(await digest(checkText(refreshToken, 'refreshToken', 200)));
    const user = grant && grant.expiresAt > this.now() ? this.store.user(grant.uid) : null;
    if (!user) {
      throw new AuthError('auth/user-token-expired', "The user's credential is no longer valid. Sign in again.");
    }
    return { user: info(user), refreshToken, ...(await this.idToken(user.uid)) };
  }

  async signOut(refreshToken: string): Promise<void> {
    if (typeof refreshToken === 'string' && refreshToken.length <= 200) {
      this.store.dropRefreshGrant(await digest(refreshToken));
    }
  }

  /** The user a token proves: signed here, an id token, not expired, the user still there. */
  async verifyIdToken(token: string | null): Promise<{ uid: string } | null> {
    if (!token) return null;
    const claims = await this.signer.verify(token);
    if (!claims || claims.typ !== 'id' || typeof claims.sub !== 'string') return null;
    if (typeof claims.exp !== 'number' || claims.exp <= this.now()) return null;
    return this.store.user(claims.sub) ? { uid: claims.sub } : null;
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
  ): Promise<string> {
    if (!socialProviderIds.includes(providerId)) throw invalidCredential();
    const address = checkEmail(email);
    let account = this.store.providerAccount(providerId, address);
    if (!account) {
      const passwordHash = await this.hasher.hash(checkNewPassword(password));
      // another first sign-in may have opened the account while hashing: that one stands
      account = this.store.providerAccount(providerId, address);
      if (!account) {
        account = {
          providerId,
          email: address,
          subject: randomText(21, '0123456789'),
          displayName: displayName?.trim().slice(0, 100) || null,
          passwordHash,
        };
        this.store.putProviderAccount(account);
        return this.signProviderToken(providerId, account.subject, address, account.displayName);
      }
    }
    if (!(await this.hasher.verify(checkPassword(password), account.passwordHash))) throw wrongPassword();
    return this.signProviderToken(providerId, account.subject, address, account.displayName);
  }

  private signProviderToken(
    providerId: SocialProviderId,
    subject: string,
    email: string,
    name: string | null,
  ): Promise<string> {
    return this.providerSigner.sign({
      typ: 'provider',
      provider: providerId,
      sub: subject,
      email,
      name,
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
