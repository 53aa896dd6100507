import { useEffect, useState } from 'react';
import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import { afterFirstDrawToken } from './main_ports';

const log = logger('main_screen');

/**
 * `lookUp()`'s value, read again once what the main screen's tabs use after its first draw is
 * in; `ready` tells whether it is (always, where nothing loads after the first draw).
 */
export function useAfterFirstDraw<T>(lookUp: () => T): { readonly value: T; readonly ready: boolean } {
  const [state, setState] = useState(() => ({ value: lookUp(), ready: !locator.isRegistered(afterFirstDrawToken) }));
  useEffect(() => {
    if (!locator.isRegistered(afterFirstDrawToken)) return;
    let live = true;
    locator
      .get(afterFirstDrawToken)()
      .catch((e: unknown) => log.error("the main screen's other tabs could not be loaded", e))
      // what did register is looked up even after a failed first load
      .finally(() => live && setState({ value: lookUp(), ready: true }));
    return () => {
      live = false;
    };
    // read once on mount and once the load is in
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
