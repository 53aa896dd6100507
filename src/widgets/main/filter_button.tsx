import { square } from './icon_target';
import { Box, IconButton, Zoom } from '@mui/material';
import FilterList from '@mui/icons-material/FilterList';
import { useTranslations } from '@texts/react';

export interface FilterButtonProps {
  readonly onPressed: () => void;
  /** A row of the list is ticked. */
  readonly marked: boolean;
  readonly testId?: string;
}

/** Opens the filter drawer; a green disc behind it and a dot at its top end say that a filter is on. */
export function FilterButton({ onPressed, marked, testId }: FilterButtonProps) {
  const tr = useTranslations();
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }} data-testid={testId}>
      <IconButton
        data-testid="filter"
        aria-label={tr.global.filter}
        aria-pressed={marked}
        onClick={onPressed}
        // On: the icon in ink on a light green disc, not only the dot (the bar's grey rule is outweighed).
        sx={marked ? { ...square, '&&&': { color: 'ink.main', bgcolor: 'action.selected' } } : square}
      >
        <FilterList />
      </IconButton>
      <Zoom in={marked} timeout={500} unmountOnExit>
        <Box
          data-testid="filter_badge"
          aria-hidden
          sx={{
            position: 'absolute',
            top: 14,
            insetInlineEnd: 12,
            width: 14,
            height: 14,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: 'primary.main' }} />
        </Box>
      </Zoom>
    </Box>
  );
}
