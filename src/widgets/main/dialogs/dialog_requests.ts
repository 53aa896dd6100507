import type { DialogCompleter, DialogRequest } from '@platform/navigation';
import { Completer } from '@platform/worker';

// What a dialog needs in its request, checked when it is asked for: a wrong request fails the
// call at once, before the dialog's code is fetched, and opens nothing.

/** What a confirm dialog shows besides the request's title and description. */
export interface ConfirmRequestData {
  readonly actionLabel: string;
  readonly cancelLabel?: string;
  /** The action's colour, of the theme ('error.main') or any CSS colour; the brand ink when none. */
  readonly actionColor?: string;
}

export function confirmRequestData(request: DialogRequest): ConfirmRequestData {
  const data = request.data as ConfirmRequestData | undefined;
  if (typeof data?.actionLabel !== 'string')
    throw new TypeError('A confirm dialog needs an "actionLabel" in its data.');
  return data;
}

/**
 * A file upload dialog closes once, when the caller completes the completer under "completer"
 * in its data, and answers with the completed value.
 */
export function closeWithFileUpload(request: DialogRequest, complete: DialogCompleter): void {
  const completer = (request.data as Record<string, unknown> | undefined)?.completer;
  if (!(completer instanceof Completer))
    throw new TypeError('A file upload dialog needs a Completer<boolean> under "completer" in its data.');
  void (completer as Completer<boolean>).promise.then((value) => complete({ confirmed: value }));
}
