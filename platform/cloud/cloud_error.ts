/**
 * Gives failed cloud operations one error class with a closed set of codes. The array is the
 * single source: the code type is derived from it for the compiler and a set built from it serves
 * checks at run time, so a code added here extends both.
 */
const cloudErrorCodes = [
  'invalid-argument',
  'not-found',
  'already-exists',
  'permission-denied',
  'failed-precondition',
  'aborted',
  'unavailable',
  'resource-exhausted',
  'unauthenticated',
  'internal',
] as const;

export type CloudErrorCode = (typeof cloudErrorCodes)[number];

const codes: ReadonlySet<string> = new Set(cloudErrorCodes);

/** A failed cloud operation; `code` says what kind, the message says what and where. */
export class CloudError extends Error {
  constructor(
    readonly code: CloudErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'CloudError';
  }

  /**
   * Accepts a value of unknown type, so a code can be tested before it reaches the constructor,
   * which checks nothing at run time.
   */
  static isCode(code: unknown): code is CloudErrorCode {
    return typeof code === 'string' && codes.has(code);
  }
}

export const invalidArgument = (message: string) => new CloudError('invalid-argument', message);
export const resourceExhausted = (message: string) => new CloudError('resource-exhausted', message);

export function permissionDenied(operation: string, path: string): CloudError {
  return new CloudError('permission-denied', `Missing or insufficient permissions: ${operation} ${path || '/'}`);
}
