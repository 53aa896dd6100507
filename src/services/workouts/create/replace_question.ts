import { ValueSubject } from '@platform/rx';

/** The open question whether to replace the stored workout of a name; the creator screen shows it. */
export class ReplaceQuestion {
  readonly pending = new ValueSubject<string | null>(null);
  private resolve: ((replace: boolean) => void) | null = null;

  /** True when the user chose to replace it; a newer question answers an older one with false. */
  ask(name: string): Promise<boolean> {
    this.answer(false);
    return new Promise((resolve) => {
      this.resolve = resolve;
      this.pending.next(name);
    });
  }

  answer(replace: boolean): void {
    const resolve = this.resolve;
    if (resolve === null) return;
    this.resolve = null;
    this.pending.next(null);
    resolve(replace);
  }
}
