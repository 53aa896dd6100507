import { describe, expect, it } from 'vitest';
import { getContrastRatio } from '@mui/material/styles';
import { appTheme } from './app_theme';

// A contained button, a Fab or a filled alert of any role shows its label on the fill at rest
// and on the darker shade under a resting pointer; both must read as normal text.
describe('the theme’s fills', () => {
  const roles = ['primary', 'secondary', 'error', 'warning', 'info', 'success'] as const;
  it.each(roles)('%s: its label reads at 4.5:1 on the fill and on the hover shade', (role) => {
    const { main, dark, contrastText } = appTheme.palette[role];
    expect(getContrastRatio(contrastText, main)).toBeGreaterThanOrEqual(4.5);
    expect(getContrastRatio(contrastText, dark)).toBeGreaterThanOrEqual(4.5);
  });
});
