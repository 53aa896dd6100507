import { css, type CSSObject, type SerializedStyles } from '@emotion/react';
import type { Theme } from '@mui/material';

/**
 * Styles made once per theme rather than on every draw: for parts that each row or each search
 * key draws again, where serialising the same styles anew would be most of their cost.
 */
export function stylesPerTheme(styles: (theme: Theme) => CSSObject): (theme: Theme) => SerializedStyles {
  const made = new WeakMap<Theme, SerializedStyles>();
  return (theme) => {
    let s = made.get(theme);
    if (!s) made.set(theme, (s = css(styles(theme))));
    return s;
  };
}
