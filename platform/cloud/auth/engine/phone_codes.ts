import { AuthError } from '../auth_error';
import { tooManyRequests } from './sign_in_guard';
import { randomText, randomToken } from './secrets';

/** How long a code may be typed in. */
export const PHONE_CODE_LIFETIME_MS = 120_000;
/** Wrong codes allowed before the verification is dropped. */
export const PHONE_CODE_ATTEMPTS = 5;

interface Pending {
  phoneNumber: string;
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** One-time codes of phone verifications, kept only in memory and only for their lifetime. */
export class PhoneCodes {
  private readonly pending = new Map<string, Pending>();

  constructor(
    private readonly now: () => number,
    private readonly maxPending = Infinity,
  ) {}

  issue(phoneNumber: string): { verificationId: string; code: string } {
    this.sweep();
    if (this.pending.size >= this.maxPending) throw tooManyRequests();
    const verificationId = randomToken(24);
    const code = randomText(6, '0123456789');
    this.pending.set(verificationId, {
      phoneNumber,
      code,
      expiresAt: this.now() + PHONE_CODE_LIFETIME_MS,
      attemptsLeft: PHONE_CODE_ATTEMPTS,
    });
    return { verificationId, code };
  }

  /** The number a verification waits for, or null when there is no such verification. */
  numberOf(verificationId: string): string | null {
    return this.pending.get(verificationId)?.phoneNumber ?? null;
  }

  /** The number the code was sent to; the verification is used up. */
  redeem(verificationId: string, code: string): string {
    const p = this.pending.get(verificationId);
    if (!p) {
      throw new AuthError(
        'auth/invalid-verification-id',
        'The verification ID is invalid or was already used. Request a new code.',
      );
    }
    if (this.now() > p.expiresAt) {
      this.pending.delete(verificationId);
      throw new AuthError('auth/code-expired', 'The SMS code has expired. Please re-send the verification code.');
    }
    if (code !== p.code) {
      p.attemptsLeft--;
      if (p.attemptsLeft <= 0) {
        this.pending.delete(verificationId);
        throw new AuthError('auth/too-many-requests', 'Too many wrong codes. Please request a new code.');
      }
      throw new AuthError('auth/invalid-verification-code', 'The SMS verification code is invalid.');
    }
    this.pending.delete(verificationId);
    return p.phoneNumber;
  }

  private sweep(): void {
    const now = this.now();
    for (const [id, p] of this.pending) if (now > p.expiresAt) this.pending.delete(id);
  }
}
