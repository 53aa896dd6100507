import { logger } from '@platform/log';

const log = logger('stats');

/**
 * Numbers the passes of one family of subjects, so that a pass which ends after a newer one
 * started publishes nothing. A failed pass is logged and leaves the subjects as they were.
 */
export class LatestPass {
  private started = 0;

  constructor(private readonly what: string) {}

  run<T>(work: () => Promise<T>, publish: (result: T) => void): Promise<void> {
    const pass = ++this.started;
    let result: Promise<T>;
    try {
      result = work();
    } catch (e) {
      result = Promise.reject(e);
    }
    return result.then(
      (r) => {
        if (pass === this.started) publish(r);
      },
      (e: unknown) => log.error(`${this.what} failed`, e),
    );
  }
}
