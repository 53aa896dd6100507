import { useEffect, useState } from 'react';
import { logger } from '@platform/log';
import type { CodeLoad } from './code_load';

const log = logger('code_load');

/**
 * What `code` brings, once `wanted` and fetched; `null` until then, or when the fetch failed.
 * Nothing is fetched while not wanted, so the fetch stays off a start's path.
 */
export function useCodeWhen<T>(code: CodeLoad<T>, wanted: boolean): T | null {
  const [value, setValue] = useState(() => (wanted ? code.loaded() : null));
  useEffect(() => {
    if (!wanted || value !== null) return;
    let live = true;
    code.load().then(
      (loaded) => live && setValue(() => loaded),
      (e: unknown) => log.warn('a part of the page was not loaded', e),
    );
    return () => {
      live = false;
    };
  }, [code, wanted, value]);
  return value;
}
