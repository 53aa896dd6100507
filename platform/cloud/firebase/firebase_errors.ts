import { AuthError } from '../auth/auth_error';
import { CloudError, type CloudErrorCode } from '../cloud_error';

const sdkCode = (e: unknown): string => String((e as { code?: unknown } | null)?.code ?? '');
const message = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The SDK's document-store codes that are not ours, as the nearest of ours. */
const nearest: Record<string, CloudErrorCode> = {
  cancelled: 'unavailable',
  'deadline-exceeded': 'unavailable',
  'out-of-range': 'invalid-argument',
  unimplemented: 'internal',
  unknown: 'internal',
  'data-loss': 'internal',
};

/** A document-store or realtime-tree failure of the SDK as our CloudError. */
export function cloudErrorOf(e: unknown): CloudError {
  if (e instanceof CloudError) return e;
  const code = sdkCode(e);
  if (CloudError.isCode(code)) return new CloudError(code, message(e));
  if (nearest[code]) return new CloudError(nearest[code], message(e));
  // the realtime tree names its refusals in its message ("permission_denied at /x: ...")
  if (/permission[_ ]denied/i.test(code) || /permission[_ ]denied/i.test(message(e)))
    return new CloudError('permission-denied', message(e));
  return new CloudError('internal', message(e));
}

/** The SDK's identity codes that are not ours, as the nearest of ours. */
const nearestAuth: Record<string, AuthError['code']> = {
  'auth/invalid-login-credentials': 'auth/invalid-credential',
  'auth/missing-password': 'auth/wrong-password',
  'auth/missing-email': 'auth/invalid-email',
  'auth/missing-phone-number': 'auth/invalid-phone-number',
  'auth/missing-verification-code': 'auth/invalid-verification-code',
  'auth/missing-verification-id': 'auth/invalid-verification-id',
  'auth/session-expired': 'auth/code-expired',
  'auth/user-disabled': 'auth/user-token-expired',
  'auth/invalid-refresh-token': 'auth/user-token-expired',
  'auth/requires-recent-login': 'auth/user-token-expired',
  'auth/operation-not-allowed': 'auth/argument-error',
  'auth/quota-exceeded': 'auth/too-many-requests',
  'auth/captcha-check-failed': 'auth/invalid-credential',
};

/** An identity failure of the SDK as our AuthError. */
export function authErrorOf(e: unknown): AuthError {
  if (e instanceof AuthError) return e;
  const code = sdkCode(e);
  if (AuthError.isCode(code)) return new AuthError(code, message(e));
  return new AuthError(nearestAuth[code] ?? 'auth/internal-error', message(e));
}
