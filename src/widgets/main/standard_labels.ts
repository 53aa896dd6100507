import { useTheme } from '@mui/material/styles';

/** MUI's translated "Clear" and "Close", for icon buttons that have no text of the app's own. */
export function useStandardLabels(): { clear: string; close: string } {
  const props = useTheme().components?.MuiAutocomplete?.defaultProps;
  return { clear: props?.clearText ?? 'Clear', close: props?.closeText ?? 'Close' };
}
