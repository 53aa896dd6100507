import { memo } from 'react';
import { Box, Typography } from '@mui/material';

/**
 * A section header band; the tall one leaves 8 px more above its text. Kept while its props are
 * the same: lists draw their headers again on every search key.
 */
export const HeaderWidget = memo(function HeaderWidget(props: { readonly title: string; readonly isTall?: boolean }) {
  const tall = props.isTall ?? false;
  return (
    <Box
      sx={{
        bgcolor: 'surface.header',
        minHeight: tall ? 56 : 48,
        pt: tall ? 1 : 0,
        px: 2,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Typography component="h2" variant="subtitle2" sx={{ color: 'text.secondary' }}>
        {props.title}
      </Typography>
    </Box>
  );
});
