import { appTheme } from '@app/config/app_theme';
import { classStyles } from './class_styles';

const { palette, shadows, transitions } = appTheme;
const cardLook = appTheme.components?.MuiCard?.styleOverrides?.root as {
  readonly borderRadius: number;
  readonly backgroundColor: string;
};

/** A card's look, as the theme's `Card` draws it, for a plain element. */
export const cardClass = 'surface card';
/** A raised bar's look, as a square `Paper` of elevation 3 draws it, for a plain element. */
export const raisedClass = 'surface raised';

classStyles(
  'surface-styles',
  `.surface{background-color:${palette.background.paper};color:${palette.text.primary};transition:${transitions.create('box-shadow')}}
.surface.card{overflow:hidden;border-radius:${cardLook.borderRadius}px;background-color:${cardLook.backgroundColor};box-shadow:${shadows[1]}}
.surface.raised{box-shadow:${shadows[3]}}`,
);
