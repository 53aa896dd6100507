// @vitest-environment happy-dom
import { Card, Paper, ThemeProvider } from '@mui/material';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@app/config/app_theme';
import { domRootPerTest } from '@app/widgets/global/testing/dom_root';
import { cardClass, raisedClass } from './surface_classes';

const dom = domRootPerTest();

const drawn = [
  'background-color',
  'color',
  'border-top-left-radius',
  'border-bottom-right-radius',
  'box-shadow',
  'overflow',
  'transition',
];
const styleOf = (testId: string) => {
  const style = getComputedStyle(dom.host().querySelector(`[data-testid="${testId}"]`)!);
  return Object.fromEntries(drawn.map((name) => [name, style.getPropertyValue(name)]));
};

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
  ])('looks like %s of the toolkit', (_, toolkit, className) => {
    dom.render(
      <ThemeProvider theme={appTheme}>
        {toolkit}
        <div className={className} data-testid="plain">
          x
        </div>
      </ThemeProvider>,
    );
    const expected = styleOf('toolkit');
    expect(expected['box-shadow']).not.toBe('');
    expect(styleOf('plain')).toEqual(expected);
  });
});
