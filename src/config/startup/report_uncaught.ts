import { logger } from '@platform/log';

const log = logger('startup');

/** Hands a failure of work that nobody waits for to the page's error handlers. */
export function reportUncaught(e: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(e);
  else log.error('a started task failed', e);
}
