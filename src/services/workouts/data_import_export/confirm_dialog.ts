import { ServiceToken } from '@platform/locator';

/** The app's confirm dialog; resolves true only when the action button was pressed. */
export interface ConfirmDialog {
  confirm(options: {
    readonly title: string;
    readonly content: string;
    readonly cancelLabel?: string;
    readonly actionLabel: string;
    /** A colour of the theme ('error.main') or a CSS colour; the brand ink when none. */
    readonly actionColor?: string;
  }): Promise<boolean>;
}
export const confirmDialogToken = new ServiceToken<ConfirmDialog>('ConfirmDialog');
