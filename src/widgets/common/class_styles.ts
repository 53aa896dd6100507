import type { TypographyVariant } from '@mui/material/styles';
import { appTheme } from '@app/config/app_theme';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * The theme's text style of a variant as CSS declarations, the same as a `Typography` of that
 * variant draws (its margin included), for a plain element styled by a class.
 */
export function typeface(variant: TypographyVariant): string {
  const style = appTheme.typography[variant] as unknown as Record<string, unknown>;
  const declarations = Object.entries(style)
    .filter((entry): entry is [string, string | number] => ['string', 'number'].includes(typeof entry[1]))
    .map(([name, value]) => `${kebab(name)}:${value}`);
  return ['margin:0', ...declarations].join(';');
}

/**
 * Adds a module's rules, which never change, to the page once. An element styled by such a class costs no
 * style work when it is drawn, where a styled component serialises its styles on every render.
 * The rules use the start/end sides, so they follow the text direction without the mirroring
 * the style cache does for styled components.
 */
export function classStyles(id: string, css: string): void {
  if (typeof document === 'undefined') return;
  const added = document.getElementById(id);
  if (added) {
    // A module evaluated again (an edit in development) brings its rules as they now are.
    if (added.textContent !== css) added.textContent = css;
    return;
  }
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}
