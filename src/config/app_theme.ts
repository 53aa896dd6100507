import { grey, lightBlue, lightGreen, orange } from '@mui/material/colors';
import type { Theme } from '@mui/material/styles';
import createTheme from '@mui-styles-novars/createThemeNoVars.mjs';

declare module '@mui/material/styles' {
  interface Palette {
    /** Green that reads on white: green text, icons, outlines, checked controls, focus. */
    ink: Palette['primary'];
    /** Surfaces apart from the page: the band of a section header. */
    surface: { header: string };
  }
  interface PaletteOptions {
    ink?: PaletteOptions['primary'];
    surface?: { header: string };
  }
}

/** The icons' grey (0xFF6D6D6D). */
export const defaultIconColor = '#6D6D6D';
const ink = '#33691E';
const label = '#212121';

// The system fonts: nothing is fetched, and every script uses the phone's own.
const fontFamily = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Helvetica Neue", Arial, sans-serif';

/**
 * White bars and surfaces with light green as the accent. Light green is too pale for text on
 * white, so text, outlines and checked controls take the darker ink, and what sits on a green
 * fill is near-black.
 */
export function buildAppTheme(): Theme {
  return createTheme({
    palette: {
      // The hover shade stays light enough for the near-black text on it (7.3:1; the toolkit's own 4.2:1).
      primary: { main: lightGreen[500], dark: lightGreen[600], contrastText: '#1B1B1B' },
      secondary: { main: lightGreen[500], dark: lightGreen[600], contrastText: '#1B1B1B' },
      ink: { main: ink, contrastText: '#FFFFFF' },
      surface: { header: '#F9F9F9' },
      error: { main: '#D32F2F' },
      // Every fill keeps its label at 4.5:1 also on its hover shade (the toolkit's darkened shades
      // fall to about 4.1:1 under dark labels).
      warning: { main: '#F57C00', dark: orange[800], contrastText: label },
      info: { main: lightBlue[800] },
      background: { default: '#FFFFFF', paper: '#FFFFFF' },
      text: { primary: label, secondary: defaultIconColor },
      action: { active: defaultIconColor, selected: lightGreen[100] },
      divider: '#EEEEEE',
    },
    typography: { fontFamily },
    shape: { borderRadius: 4 },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          '::selection': { backgroundColor: lightGreen[100] },
          body: { caretColor: ink },
          ':lang(ar), :lang(fa), :lang(th), :lang(ja), :lang(ko), :lang(zh)': {
            '& .MuiButton-root, & .MuiTab-root': { letterSpacing: 0, textTransform: 'none' },
          },
        },
      },
      MuiAppBar: {
        defaultProps: { color: 'inherit', elevation: 0 },
        styleOverrides: { root: { backgroundColor: '#FFFFFF', color: label, borderBottom: '1px solid #EEEEEE' } },
      },
      MuiToolbar: { styleOverrides: { root: { '& .MuiIconButton-root': { color: defaultIconColor } } } },
      MuiSvgIcon: {
        styleOverrides: { colorAction: { color: defaultIconColor }, colorPrimary: { color: ink } },
      },
      MuiTabs: { styleOverrides: { indicator: { height: 2, backgroundColor: ink } } },
      MuiTab: {
        styleOverrides: { root: { color: defaultIconColor, '&.Mui-selected': { color: label } } },
      },
      MuiCard: {
        defaultProps: { elevation: 1 },
        styleOverrides: { root: { borderRadius: 8, backgroundColor: '#FFFFFF' } },
      },
      MuiButton: {
        styleOverrides: {
          // Full tap targets, dialog actions included (the toolkit's are 36 px).
          sizeMedium: { minHeight: 48 },
          sizeLarge: { minHeight: 48 },
          root: {
            borderRadius: 4,
            // As variants, not as class rules: a screen's own colour (a red Quit, a white Skip)
            // still wins over the ink.
            variants: [
              { props: { variant: 'text', color: 'primary' }, style: { color: ink } },
              { props: { variant: 'outlined', color: 'primary' }, style: { color: ink, borderColor: ink } },
            ],
          },
        },
      },
      // A round button's icon keeps its size at large text, inside its 56 px.
      MuiFab: {
        defaultProps: { color: 'primary' },
        styleOverrides: { circular: { '& .MuiSvgIcon-root': { fontSize: 24 } } },
      },
      // The icon column grows with the icon (1.5rem), so the text keeps its distance at large text.
      MuiListItemIcon: { styleOverrides: { root: { minWidth: '3.5rem' } } },
      // A label of one long word ("Organizer(Participant)" at large text) breaks rather than runs
      // off the screen.
      MuiFormControlLabel: { styleOverrides: { label: { overflowWrap: 'anywhere' } } },
      // Dial entries are tap targets of their own, and their labels stay on one line, so that
      // at large text they neither wrap into a narrow column nor run into the next entry.
      MuiSpeedDialAction: {
        styleOverrides: { fab: { width: 48, height: 48 }, staticTooltipLabel: { whiteSpace: 'nowrap' } },
      },
      // Medium icon buttons are 48 px targets (12 + 24 + 12), not the toolkit's 40.
      MuiIconButton: {
        styleOverrides: {
          sizeMedium: { padding: 12 },
          root: { variants: [{ props: { color: 'primary' }, style: { color: ink } }] },
        },
      },
      MuiBottomNavigationAction: { styleOverrides: { root: { '&.Mui-selected': { color: ink } } } },
      MuiDialog: { styleOverrides: { paper: { borderRadius: 8 } } },
      // Screens write color="primary"; on white, the controls and spinners take the ink.
      MuiCheckbox: { styleOverrides: { colorPrimary: { '&.Mui-checked': { color: ink } } } },
      MuiRadio: { styleOverrides: { colorPrimary: { '&.Mui-checked': { color: ink } } } },
      MuiSwitch: {
        styleOverrides: {
          switchBase: { '&.MuiSwitch-colorPrimary.Mui-checked': { color: ink } },
          track: { '.Mui-checked.MuiSwitch-colorPrimary + &': { backgroundColor: ink } },
        },
      },
      MuiCircularProgress: { styleOverrides: { colorPrimary: { color: ink } } },
      MuiLinearProgress: { defaultProps: { color: 'primary' } },
      MuiLink: {
        defaultProps: { color: ink },
        styleOverrides: { root: { variants: [{ props: { color: 'primary' }, style: { color: ink } }] } },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: { color: grey[900], '&.Mui-focused': { color: ink } },
          // The toolkit lifts a floating label by a fixed -9 px; in em it stays centred on the border at any text size.
          outlined: { '&.MuiInputLabel-shrink': { transform: 'translate(14px, -0.5625em) scale(0.75)' } },
        },
      },
      MuiTextField: { defaultProps: { size: 'small' } },
      MuiFilledInput: {
        styleOverrides: {
          root: { backgroundColor: lightGreen[50], '&.Mui-focused': { backgroundColor: lightGreen[100] } },
          underline: { '&.Mui-focused:after': { borderBottomColor: ink } },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: { root: { '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: ink } } },
      },
    },
  });
}

/** The app's one theme, built once. */
export const appTheme: Theme = buildAppTheme();
