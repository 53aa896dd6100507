import type { ReactNode } from 'react';
import { Button, type SxProps, type Theme } from '@mui/material';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { useCapitals } from './capitals';

interface ButtonProps {
  readonly label: string;
  readonly onPress: () => void;
}

const spaced = (letterSpacing: string): SxProps<Theme> => ({ letterSpacing, textTransform: 'none', minHeight: 48 });

/** Filled brand button with an icon (play when none is given); label in capitals. */
export function ElevatedButtonWidget(props: ButtonProps & { readonly icon?: ReactNode }) {
  const capitals = useCapitals();
  return (
    <Button variant="contained" startIcon={props.icon ?? <PlayArrow />} onClick={props.onPress} sx={spaced('1.2px')}>
      {capitals(props.label)}
    </Button>
  );
}

/** Filled brand button; the label as it is given. */
export function ElevatedButtonNoIconWidget(props: ButtonProps) {
  return (
    <Button variant="contained" onClick={props.onPress} sx={spaced('1.2px')}>
      {props.label}
    </Button>
  );
}

/** Outlined button with a brand icon; label in capitals. */
export function OutlinedButtonWidget(props: ButtonProps & { readonly icon: ReactNode }) {
  const capitals = useCapitals();
  return (
    <Button variant="outlined" color="primary" startIcon={props.icon} onClick={props.onPress} sx={spaced('1.2px')}>
      {capitals(props.label)}
    </Button>
  );
}

/** Outlined button; the label as it is given, in the given style or the brand ink. */
export function OutlineButtonWidget(props: ButtonProps & { readonly sx?: SxProps<Theme> }) {
  return (
    <Button
      variant="outlined"
      color="primary"
      onClick={props.onPress}
      sx={[spaced('1.25px'), { fontSize: '0.875rem' }, ...(Array.isArray(props.sx) ? props.sx : [props.sx])]}
    >
      {props.label}
    </Button>
  );
}
