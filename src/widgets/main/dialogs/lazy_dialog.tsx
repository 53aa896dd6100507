import { useEffect, useState } from 'react';
import { logger } from '@platform/log';
import { codeLoad } from '@platform/navigation/code_load';
import type { CustomDialogBuilder, DialogCompleter, DialogRequest } from '@platform/navigation';

const log = logger('dialogs');

/** A dialog whose code (text fields, lists) arrives in its own chunk, not with the first screen. */
export interface LazyDialog extends CustomDialogBuilder {
  /** Fetches the code ahead of the first use; a failed fetch is tried again on the next call. */
  preload(): Promise<CustomDialogBuilder>;
}

/**
 * `opening` runs when the dialog is asked for, before its code is in: it checks the request (a
 * wrong one fails the call and opens nothing) and wires what must be wired once.
 */
export function lazyDialog(
  load: () => Promise<CustomDialogBuilder>,
  opening?: (request: DialogRequest, complete: DialogCompleter) => void,
): LazyDialog {
  const code = codeLoad(load);
  const preload = code.load;
  function LazyBody(props: { request: DialogRequest; complete: DialogCompleter; titleId: string }) {
    const { complete } = props;
    const [build, setBuild] = useState(() => code.loaded());
    useEffect(() => {
      if (build) return;
      let live = true;
      preload().then(
        (b) => live && setBuild(() => b),
        (e: unknown) => {
          // A dialog that cannot be drawn answers as dismissed rather than staying open empty.
          log.error('a dialog could not be loaded', e);
          if (live) complete({ confirmed: false });
        },
      );
      return () => {
        live = false;
      };
    }, [build, complete]);
    return build ? build(props.request, props.complete, props.titleId) : null;
  }
  const builder: CustomDialogBuilder = (request, complete, titleId) => {
    opening?.(request, complete);
    return <LazyBody request={request} complete={complete} titleId={titleId} />;
  };
  return Object.assign(builder, { preload });
}
