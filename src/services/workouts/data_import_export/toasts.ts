import { ServiceToken } from '@platform/locator';

/** The success and error toasts these services end with. */
export interface AppToasts {
  success(message: string): void;
  /** An error: the reason, under what failed when given. */
  error(message: string, title?: string): void;
}
export const appToastsToken = new ServiceToken<AppToasts>('AppToasts');
