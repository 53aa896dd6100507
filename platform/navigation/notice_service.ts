import { ValueSubject } from '@platform/rx';

/** A short message shown for a while at the edge of the screen. */
export interface Notice {
  readonly id: number;
  readonly message: string;
  readonly title?: string;
  /** An error looks like one, says so to a screen reader and can be closed. */
  readonly severity: 'info' | 'error';
  /** How long it stays, in milliseconds. */
  readonly duration: number;
}

/** Errors stay up as long as the long notices: their reason takes a while to read. */
const errorMs = 3500;

/** One notice at a time: a new one replaces the one showing. */
class NoticeService {
  readonly current = new ValueSubject<Notice | null>(null);
  private nextId = 1;

  constructor(private readonly defaultDuration: number) {}

  protected show(
    message: string,
    options: { title?: string; duration?: number; severity?: Notice['severity'] } = {},
  ): void {
    const severity = options.severity ?? 'info';
    this.current.next({
      id: this.nextId++,
      message,
      title: options.title,
      severity,
      duration: options.duration ?? (severity === 'error' ? errorMs : this.defaultDuration),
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

  /** An error, with what failed as its title when given and the reason as its message. */
  showError(message: string, title?: string): void {
    this.show(message, { title, severity: 'error' });
  }
}
