// The test pages that draw screens outside the app take the app's theme from here.
export { appTheme as theme } from './app_theme';
