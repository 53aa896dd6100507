// @vitest-environment happy-dom
import { AppBar, Card, Paper, ThemeProvider } from '@mui/material';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@app/config/app_theme';
import { domRootPerTest } from '@app/widgets/global/testing/dom_root';
import { drawnStyle } from '@app/widgets/global/testing/drawn_style';
import { appBarClass, cardClass, raisedClass } from './surface_classes';

const dom = domRootPerTest();

/**
 * Reads the style of one element under the current test's host, found by its test id.
 */
const styleOf = (testId: string) => drawnStyle(dom.host(), testId);

describe('a plain element with a surface class', () => {
  it.each<[string, ReactElement, string]>([
    ['a card', <Card data-testid="toolkit">x</Card>, cardClass],
    [
      'a raised square bar',
      <Paper square elevation={3} data-testid="toolkit">
        x
      </Paper>,
      raisedClass,
    ],
    [
      'the app bar',
      <AppBar position="static" color="inherit" elevation={0} data-testid="toolkit">
        x
      </AppBar>,
      appBarClass,
    ],
  ])('looks like %s of the toolkit', (_, toolkit, className) => {
    // Both elements are drawn in one tree, so they share the host and theme. The toolkit element
    // takes its look from the theme, the plain one from the rules that importing surface_classes
    // registers.
    dom.render(
      <ThemeProvider theme={appTheme}>
        {toolkit}
        <div className={className} data-testid="plain">
          x
        </div>
      </ThemeProvider>,
    );
    const expected = styleOf('toolkit');
    // Two elements without a background would also compare equal, so this makes sure there is a
    // real look to match.
    expect(expected['background-color']).not.toBe('');
    expect(styleOf('plain')).toEqual(expected);
  });
});
