import { logger } from '@platform/log';

const log = logger('stats');

/**
 * The passes of one family of subjects, one at a time. A pass asked for while one runs waits for
 * it, and of those waiting only the newest runs: at start-up the history, the definitions and the
 * range arrive one after another, and a pass per arrival would be thrown away by the next. Only
 * the result of the newest pass asked for is published; a failed pass is logged and leaves the
 * subjects as they were.
 */
export class LatestPass {
  private asked = 0;
  private running: Promise<void> = Promise.resolve();

  constructor(private readonly what: string) {}

  run<T>(work: () => Promise<T>, publish: (result: T) => void): Promise<void> {
    const pass = ++this.asked;
    const turn = this.running.then(() => (pass === this.asked ? this.once(pass, work, publish) : undefined));
    // The caller hears of a publish that threw; the passes behind it still run.
    this.running = turn.catch(() => undefined);
    return turn;
  }

  private once<T>(pass: number, work: () => Promise<T>, publish: (result: T) => void): Promise<void> {
    let result: Promise<T>;
    try {
      result = work();
    } catch (e) {
      result = Promise.reject(e);
    }
    return result.then(
      (r) => {
        if (pass === this.asked) publish(r);
      },
      (e: unknown) => log.error(`${this.what} failed`, e),
    );
  }
}
