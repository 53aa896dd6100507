import type { ReactNode, SyntheticEvent } from 'react';

// Stops an event on its way down, so not even a scripted click reaches a control inside.
const absorb = (e: SyntheticEvent) => {
  e.stopPropagation();
  e.preventDefault();
};
import { Box } from '@mui/material';

/** Its child, dimmed and unreachable by touch, mouse, keyboard or assistive tools while disabled. */
export function DisableView(props: { readonly disabled: boolean; readonly children: ReactNode }) {
  return (
    <Box
      inert={props.disabled}
      aria-disabled={props.disabled || undefined}
      onClickCapture={props.disabled ? absorb : undefined}
      onPointerDownCapture={props.disabled ? absorb : undefined}
      onKeyDownCapture={props.disabled ? absorb : undefined}
      sx={{ opacity: props.disabled ? 0.4 : 1, pointerEvents: props.disabled ? 'none' : 'auto' }}
    >
      {props.children}
    </Box>
  );
}
