import type { LoadingOverlayService, ToastService } from '@platform/navigation';
import type { AccountNotices } from './account_ports';

export const pleaseWait = 'Please Wait...';
export const noticeMs = 2000;

/** The overlay shows the progress; the messages are toasts of 2 s (errors as error alerts) that also end it. */
export class OverlayNotices implements AccountNotices {
  constructor(
    private readonly overlay: LoadingOverlayService,
    private readonly toasts: ToastService,
  ) {}

  wait(): void {
    this.overlay.show(pleaseWait);
  }

  dismiss(): void {
    this.overlay.dismiss();
  }

  info(message: string): void {
    this.toasts.showToast(message, noticeMs);
  }

  success(message: string): void {
    this.overlay.dismiss();
    this.toasts.showToast(message, noticeMs);
  }

  error(message: string): void {
    this.overlay.dismiss();
    this.toasts.showError(message);
  }
}
