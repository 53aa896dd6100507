import { Button, type ButtonProps } from '@mui/material';

const label = { fontSize: '0.875rem', fontWeight: 500, letterSpacing: '1.25px', minHeight: 48, minWidth: 64 };

// The theme gives primary text buttons the brand ink; a button of another colour leaves the
// primary palette ("inherit"), or the theme's rule would win over its own colour.

/** The confirming button: brand ink, or `tint` where the action has a colour of its own. */
export function OkButton({ tint, ...props }: Omit<ButtonProps, 'color' | 'variant'> & { tint?: string }) {
  return tint ? (
    <Button {...props} color="inherit" sx={{ ...label, color: tint, ...props.sx }} />
  ) : (
    <Button {...props} color="primary" sx={{ ...label, ...props.sx }} />
  );
}

/** The refusing button: grey. */
export function CancelButton(props: Omit<ButtonProps, 'color' | 'variant'>) {
  return <Button {...props} color="inherit" sx={{ ...label, color: 'text.secondary', ...props.sx }} />;
}
