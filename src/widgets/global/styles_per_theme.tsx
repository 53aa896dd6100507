import type { ReactElement } from 'react';
import { ClassNames, css, type CSSObject, type SerializedStyles } from '@emotion/react';
import { useTheme, type Theme } from '@mui/material';

/**
 * Styles made once per theme rather than serialised on every draw: a list drawn again on every
 * key of a search would otherwise redo its whole style sheet each time.
 */
export function stylesPerTheme(make: (theme: Theme) => CSSObject): (theme: Theme) => SerializedStyles {
  const made = new WeakMap<Theme, SerializedStyles>();
  return (theme) => {
    let styles = made.get(theme);
    if (!styles) made.set(theme, (styles = css(make(theme))));
    return styles;
  };
}

/** Draws `children` with the class of `styles` in the current theme. */
export function WithStyles({
  styles,
  children,
}: {
  readonly styles: (theme: Theme) => SerializedStyles;
  readonly children: (className: string) => ReactElement;
}) {
  const theme = useTheme();
  return <ClassNames>{({ css: classOf }) => children(classOf(styles(theme)))}</ClassNames>;
}
