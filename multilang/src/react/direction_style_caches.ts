import createCache, { type EmotionCache } from '@emotion/cache';
import type { TextDirection } from '../text_direction';

// The right-to-left cache mirrors every style rule it inserts. Its plugin (with its own copy of
// the style parser) is fetched only when a right-to-left language is shown.
const ltr = createCache({ key: 'mui' });
let rtl: EmotionCache | undefined;
let rtlLoading: Promise<EmotionCache> | undefined;

/** The style cache of a direction once it is ready; undefined for right-to-left before its load. */
export function directionStyleCache(direction: TextDirection): EmotionCache | undefined {
  return direction === 'ltr' ? ltr : rtl;
}

/** Makes the direction's cache ready; a failed load is tried again on the next call. */
export function loadDirectionStyleCache(direction: TextDirection): Promise<EmotionCache> {
  if (direction === 'ltr') return Promise.resolve(ltr);
  if (rtl) return Promise.resolve(rtl);
  rtlLoading ??= import('stylis-plugin-rtl')
    .then(({ default: rtlPlugin }) => (rtl = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] })))
    .finally(() => (rtlLoading = undefined));
  return rtlLoading;
}
