import { Box } from '@mui/material';

/** A thin grey line across the row, indented at the start. */
export function MyDivider(props: { readonly indent?: number; readonly height?: number }) {
  const height = props.height ?? 16;
  return (
    <Box
      role="separator"
      sx={{ height, display: 'flex', alignItems: 'center', paddingInlineStart: `${props.indent ?? 0}px` }}
    >
      <Box sx={{ flex: 1, borderTop: '0.6px solid', borderColor: 'divider' }} />
    </Box>
  );
}
