import { ValueSubject } from '@platform/rx';

/** A short message shown for a while at the edge of the screen. */
export interface Notice {
  readonly id: number;
  readonly message: string;
  readonly title?: string;
  /** How long it stays, in milliseconds. */
  readonly duration: number;
}

/** One notice at a time: a new one replaces the one showing. */
class NoticeService {
  readonly current = new ValueSubject<Notice | null>(null);
  private nextId = 1;

  constructor(private readonly defaultDuration: number) {}

  protected show(message: string, options: { title?: string; duration?: number } = {}): void {
    this.current.next({
      id: this.nextId++,
      message,
      title: options.title,
      duration: options.duration ?? this.defaultDuration,
    });
  }

  /** Hides the notice `id` if it is still the one showing. */
  close(id: number): void {
    if (this.current.value?.id === id) this.current.next(null);
  }
}

export class SnackbarService extends NoticeService {
  constructor() {
    super(3000);
  }

  showSnackbar(options: { message: string; title?: string; duration?: number }): void {
    this.show(options.message, options);
  }
}

export class ToastService extends NoticeService {
  constructor() {
    super(2000);
  }

  showToast(message: string, duration?: number): void {
    this.show(message, { duration });
  }
}
