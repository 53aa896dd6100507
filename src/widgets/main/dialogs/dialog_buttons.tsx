import { Button, type ButtonProps } from '@mui/material';

const label = { fontSize: '0.875rem', fontWeight: 500, letterSpacing: '1.25px', minHeight: 48, minWidth: 64 };

/** The confirming button: brand ink. */
export function OkButton(props: Omit<ButtonProps, 'color' | 'variant'>) {
  return <Button {...props} color="primary" sx={{ ...label, ...props.sx }} />;
}

/** The refusing button: grey. */
export function CancelButton(props: Omit<ButtonProps, 'color' | 'variant'>) {
  return <Button {...props} sx={{ ...label, color: 'text.secondary', ...props.sx }} />;
}
