import type { ReactNode } from 'react';
import { ValueSubject } from '@platform/rx';

/** What a caller asks a dialog to show. */
export interface DialogRequest {
  readonly title?: string;
  readonly description?: string;
  readonly data?: unknown;
  /** A tap outside the dialog or a back press dismisses it; off unless asked for. */
  readonly barrierDismissible?: boolean;
  /** Drawn as a sheet rising from the bottom edge instead of a centred dialog. */
  readonly sheet?: boolean;
}

/** The answer of a dialog's button; a dismissed dialog gives none. */
export interface DialogResponse {
  readonly confirmed: boolean;
  readonly data?: unknown;
}

/** Closes the dialog it was handed to and gives `response` to the caller; later calls do nothing. */
export type DialogCompleter = (response: DialogResponse) => void;

/**
 * Draws one variant's content (title, body, buttons) for a request. It runs once when the dialog
 * is asked for, so a request it cannot serve fails the call before anything is shown.
 */
export type CustomDialogBuilder = (request: DialogRequest, complete: DialogCompleter, titleId: string) => ReactNode;

/** A dialog on screen, as the dialog host draws it. */
export interface OpenDialog {
  readonly id: number;
  readonly titleId: string;
  readonly request: DialogRequest;
  readonly content: ReactNode;
  readonly complete: DialogCompleter;
  /** A tap outside or a back press: closes without a response when the request allows it. */
  dismiss(): void;
}

/** Dialogs as promises; the custom variants are drawn by builders the app registers once. */
export class DialogService {
  readonly dialogs = new ValueSubject<readonly OpenDialog[]>([]);
  private builders: ReadonlyMap<unknown, CustomDialogBuilder> = new Map();
  private nextId = 1;

  registerCustomDialogBuilders(builders: ReadonlyMap<unknown, CustomDialogBuilder>): void {
    this.builders = builders;
  }

  /** Shows the variant's dialog; resolves with its response, or undefined when it was dismissed. */
  showCustomDialog(variant: unknown, request: DialogRequest = {}): Promise<DialogResponse | undefined> {
    const builder = this.builders.get(variant);
    if (!builder) return Promise.reject(new Error(`No dialog is registered for ${String(variant)}.`));
    return this.open(request, builder);
  }

  /** Shows a dialog drawn by `builder`, for a dialog that is not one of the registered variants. */
  showDialog(builder: CustomDialogBuilder, request: DialogRequest = {}): Promise<DialogResponse | undefined> {
    return this.open(request, builder);
  }

  /** Closes the top dialog with `response`. */
  completeDialog(response: DialogResponse): void {
    this.top()?.complete(response);
  }

  /** A back press while a dialog shows belongs to the dialog: it dismisses it when allowed. */
  readonly interceptBack = (): boolean => {
    const top = this.top();
    top?.dismiss();
    return top !== undefined;
  };

  private top(): OpenDialog | undefined {
    const open = this.dialogs.value;
    return open[open.length - 1];
  }

  private open(request: DialogRequest, builder: CustomDialogBuilder): Promise<DialogResponse | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const titleId = `dialog-title-${id}`;
      let closed = false;
      const close = (response: DialogResponse | undefined) => {
        if (closed) return;
        closed = true;
        this.dialogs.next(this.dialogs.value.filter((d) => d.id !== id));
        resolve(response);
      };
      const complete: DialogCompleter = (response) => close(response);
      // Throws for a request the builder cannot serve; the promise then rejects and nothing opens.
      const content = builder(request, complete, titleId);
      if (closed) return;
      const dialog: OpenDialog = {
        id,
        titleId,
        request,
        content,
        complete,
        dismiss: () => {
          if (request.barrierDismissible) close(undefined);
        },
      };
      this.dialogs.next([...this.dialogs.value, dialog]);
    });
  }
}
