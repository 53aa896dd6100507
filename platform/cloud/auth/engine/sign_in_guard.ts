import { AuthError } from '../auth_error';
import { FailureDelay, RateLimit } from './throttle';

/** How hard the identity service may be tried from one place or on one account. */
export interface SignInLimits {
  /** Anonymous accounts opened from one client address per hour. */
  anonymousSignUpsPerHour: number;
  /** Phone codes sent to one number per hour. */
  codesPerNumberPerHour: number;
  /** Phone codes requested by one client address per hour. */
  codesPerClientPerHour: number;
  /** Phone verifications waiting for their code, over all numbers. */
  pendingVerifications: number;
  /** Wrong passwords or codes for one account or number, and from one address, before the delay starts. */
  freeFailures: number;
  /** The first delay after the free failures; it doubles with each further failure. */
  failureDelayMs: number;
  /** The longest delay after failures. */
  maxFailureDelayMs: number;
  /** Sign-in, sign-up and look-up requests from one client address per minute. */
  signInsPerClientPerMinute: number;
}

export const defaultSignInLimits: SignInLimits = {
  anonymousSignUpsPerHour: 30,
  codesPerNumberPerHour: 5,
  codesPerClientPerHour: 20,
  pendingVerifications: 10_000,
  freeFailures: 5,
  failureDelayMs: 1000,
  maxFailureDelayMs: 15 * 60 * 1000,
  signInsPerClientPerMinute: 60,
};

const HOUR = 60 * 60 * 1000;

export const tooManyRequests = () =>
  new AuthError(
    'auth/too-many-requests',
    'We have blocked all requests from this device due to unusual activity. Try again later.',
  );

/** The client address of an in-process caller, who is no stranger. */
export const LOCAL_CLIENT = 'local';

/** The failures of one account from one address: a stranger's guesses do not shut its owner out elsewhere. */
const pair = (client: string, account: string) => `${account} from ${client}`;
const fromClient = (client: string) => `client ${client}`;

/**
 * The throttles in front of every sign-in: requests per client address, codes per number and
 * per address, anonymous accounts per address, and a growing wait after wrong passwords or
 * codes, kept for the account from each address and for the address. Checked before any
 * password is hashed, so a flood costs no hashing; an attempt counts as failed from the moment
 * it passes the check until it succeeds, so attempts in flight at once get no more tries.
 */
export class SignInGuard {
  private readonly requests: RateLimit;
  private readonly anonymous: RateLimit;
  private readonly codesPerNumber: RateLimit;
  private readonly codesPerClient: RateLimit;
  private readonly failures: FailureDelay;

  constructor(
    readonly limits: SignInLimits,
    now: () => number,
  ) {
    this.requests = new RateLimit(limits.signInsPerClientPerMinute, 60_000, now);
    this.anonymous = new RateLimit(limits.anonymousSignUpsPerHour, HOUR, now);
    this.codesPerNumber = new RateLimit(limits.codesPerNumberPerHour, HOUR, now);
    this.codesPerClient = new RateLimit(limits.codesPerClientPerHour, HOUR, now);
    this.failures = new FailureDelay(limits.freeFailures, limits.failureDelayMs, limits.maxFailureDelayMs, now);
  }

  /** A sign-in or look-up: refused while the address floods or waits out its failures, or the account does from it. */
  request(client: string, account: string | null = null): void {
    if (client === LOCAL_CLIENT && account === null) return;
    const waiting =
      this.failures.wait(fromClient(client)) > 0 || (!!account && this.failures.wait(pair(client, account)) > 0);
    if (waiting || (client !== LOCAL_CLIENT && !this.requests.take(client))) throw tooManyRequests();
  }

  anonymousSignUp(client: string): void {
    if (client !== LOCAL_CLIENT && !this.anonymous.take(client)) throw tooManyRequests();
  }

  codeRequest(client: string, phoneNumber: string): void {
    this.request(client, `phone ${phoneNumber}`);
    if (!this.codesPerNumber.take(phoneNumber)) throw tooManyRequests();
    if (client !== LOCAL_CLIENT && !this.codesPerClient.take(client)) throw tooManyRequests();
  }

  /** A password or code is about to be checked: it counts as a failure unless it then succeeds. */
  tried(client: string, account: string): void {
    this.failures.fail(pair(client, account));
    if (client !== LOCAL_CLIENT) this.failures.fail(fromClient(client));
  }

  /** The tried password or code was right: its failure is taken back and the account's from this address forgotten. */
  succeeded(client: string, account: string): void {
    this.failures.forget(pair(client, account));
    if (client !== LOCAL_CLIENT) this.failures.takeBack(fromClient(client));
  }
}
