import { appTheme } from '@app/config/app_theme';
import { classStyles } from './class_styles';

const { palette, shadows, transitions } = appTheme;
const cardLook = appTheme.components?.MuiCard?.styleOverrides?.root as {
  readonly borderRadius: number;
  readonly backgroundColor: string;
};

const appBarLook = appTheme.components?.MuiAppBar?.styleOverrides?.root as {
  readonly backgroundColor: string;
  readonly color: string;
  readonly borderBottom: string;
};

/** A card's look, as the theme's `Card` draws it, for a plain element. */
export const cardClass = 'surface card';
/** The look of the app bar at the top of a screen, as the theme's static `AppBar` draws it, for a plain element. */
export const appBarClass = 'surface app-bar';
/** A raised bar's look, as a square `Paper` of elevation 3 draws it, for a plain element. */
export const raisedClass = 'surface raised';

classStyles(
  'surface-styles',
  `.surface{background-color:${palette.background.paper};color:${palette.text.primary};transition:${transitions.create('box-shadow')}}
.surface.card{overflow:hidden;border-radius:${cardLook.borderRadius}px;background-color:${cardLook.backgroundColor};box-shadow:${shadows[1]}}
.surface.raised{box-shadow:${shadows[3]}}
.surface.app-bar{display:flex;flex-direction:column;width:100%;box-sizing:border-box;flex-shrink:0;position:static;background-color:${appBarLook.backgroundColor};color:${appBarLook.color};border-bottom:${appBarLook.borderBottom};box-shadow:${shadows[0]}}`,
);
