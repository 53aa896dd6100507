import { ValueSubject } from '@platform/rx';
import type { Timers } from '@platform/time';

/** The phrases of the voice language; a voice without them counts down in bare numbers. */
export interface CountdownPhrases {
  readonly thirty_sec?: string;
  readonly twenty_sec?: string;
  readonly zero?: string;
}

export interface CountdownRunDeps {
  readonly timers: Timers;
  readonly phrases: CountdownPhrases;
  /** Speaks if the session's sound is on at that moment. */
  readonly speak: (text: string) => void;
  /** Starts the session clock and the worker's first exercise. */
  readonly finish: () => void;
}

/**
 * The start countdown: a tick a second, held while the session is paused, phrases at 30 and 20,
 * the numbers from 10 down, the start phrase at zero. Finishes once, by zero or by skip.
 */
export class CountdownRun {
  readonly count: ValueSubject<number>;
  private interval: unknown = null;
  private done = false;

  constructor(
    start: number,
    private readonly d: CountdownRunDeps,
  ) {
    this.count = new ValueSubject(start);
  }

  get isFinished(): boolean {
    return this.done;
  }

  begin(): void {
    const start = this.count.value;
    // Nothing to count: start at once with the start phrase alone.
    if (start <= 0) return this.end(true);
    if (start === 30) this.say(this.d.phrases.thirty_sec);
    this.resume();
  }

  pause(): void {
    if (this.interval === null) return;
    this.d.timers.clearInterval(this.interval);
    this.interval = null;
  }

  resume(): void {
    if (this.done || this.interval !== null) return;
    this.interval = this.d.timers.setInterval(() => this.tick(), 1000);
  }

  /** The skip button: the session starts now and nothing more is said. */
  skip(): void {
    this.end(false);
  }

  dispose(): void {
    this.pause();
    this.done = true;
  }

  private tick(): void {
    const n = this.count.value - 1;
    if (n <= 0) return this.end(true);
    if (n === 30) this.say(this.d.phrases.thirty_sec);
    else if (n === 20) this.say(this.d.phrases.twenty_sec);
    else if (n < 11) this.say(String(n));
    this.count.next(n);
  }

  private end(withStartPhrase: boolean): void {
    if (this.done) return;
    this.pause();
    this.done = true;
    if (withStartPhrase) this.say(this.d.phrases.zero);
    this.d.finish();
  }

  private say(text: string | undefined): void {
    if (text) this.d.speak(text);
  }
}
