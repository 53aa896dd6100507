import { Box, Typography } from '@mui/material';

/** Stands in for a page that this build does not have yet: its title and nothing else. */
export function EmptyTitledPage({ title }: { readonly title: string }) {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 2, textAlign: 'center' }}>
      <Typography variant="h6" component="p" color="text.secondary">
        {title}
      </Typography>
    </Box>
  );
}
