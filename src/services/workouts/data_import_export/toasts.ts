import { ServiceToken } from '@platform/locator';

/** The success and error toasts these services end with. */
export interface AppToasts {
  success(message: string): void;
  error(message: string): void;
}
export const appToastsToken = new ServiceToken<AppToasts>('AppToasts');
