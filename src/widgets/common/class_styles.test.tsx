// @vitest-environment happy-dom
import { ThemeProvider, Typography } from '@mui/material';
import type { TypographyVariant } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@app/config/app_theme';
import { domRootPerTest } from '@app/widgets/global/testing/dom_root';
import { drawnStyle } from '@app/widgets/global/testing/drawn_style';
import { classStyles, typeface } from './class_styles';

const dom = domRootPerTest();

/**
 * Reads the drawn style of the element with this test id inside the current test's root.
 */
const styleOf = (testId: string) => drawnStyle(dom.host(), testId);

describe('a plain element with a typeface class', () => {
  it.each<TypographyVariant>(['h6', 'subtitle1', 'subtitle2', 'body1', 'body2'])(
    'draws its text as a %s Typography does',
    (variant) => {
      // typeface returns bare declarations, so the selector and braces are added here. Each
      // variant has its own id and class, which keeps the rules of one case from replacing those
      // of another.
      classStyles(`typeface-${variant}`, `.typeface-${variant}{${typeface(variant)}}`);
      dom.render(
        <ThemeProvider theme={appTheme}>
          <Typography variant={variant} component="p" data-testid="toolkit">
            Text
          </Typography>
          <p className={`typeface-${variant}`} data-testid="plain">
            Text
          </p>
        </ThemeProvider>,
      );
      const toolkit = styleOf('toolkit');
      // Guards the comparison below, which would also pass if neither element had any style.
      expect(toolkit['font-size']).not.toBe('');
      // The whole style is compared, so a declaration missing from the class fails the test too.
      expect(styleOf('plain')).toEqual(toolkit);
    },
  );
});

describe('classStyles', () => {
  it("takes a module's changed rules when it is evaluated again, as after an edit in development", () => {
    classStyles('edited-styles', '.edited{color:red}');
    classStyles('edited-styles', '.edited{color:blue}');
    // The second call must reuse the element with this id; a second sheet would leave the old red
    // rule on the page.
    expect(document.head.querySelectorAll('#edited-styles')).toHaveLength(1);
    expect(document.getElementById('edited-styles')?.textContent).toBe('.edited{color:blue}');
  });

  it('adds its rules to the page once, however often a module asks', () => {
    // Each test uses its own id, since the sheets go into the document head, outside the rendered
    // root.
    classStyles('once-styles', '.once{color:red}');
    classStyles('once-styles', '.once{color:red}');
    expect(document.head.querySelectorAll('#once-styles')).toHaveLength(1);
    expect(document.getElementById('once-styles')?.textContent).toBe('.once{color:red}');
  });
});
