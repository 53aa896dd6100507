import type { ReactNode } from 'react';
import { Card } from '@mui/material';

/** The frame of a chart card: 16 inside, 8 to the sides, 2 above and below. */
export function CardDataContainer(props: { readonly children: ReactNode; readonly label?: string }) {
  return (
    <Card component="section" aria-label={props.label} sx={{ mx: 1, my: '2px', p: 2 }}>
      {props.children}
    </Card>
  );
}
