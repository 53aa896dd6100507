import { Divider } from '@mui/material';

/** A thin divider taking `height` of space, indented at the start. */
export function MyDivider({ indent, height }: { indent: number; height: number }) {
  return (
    <Divider
      sx={{
        marginInlineStart: `${indent}px`,
        borderBottomWidth: '0.6px',
        borderColor: 'divider',
        my: `${Math.max(0, height - 0.6) / 2}px`,
      }}
    />
  );
}
