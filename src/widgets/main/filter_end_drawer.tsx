/*
 * Draws the filter rows in a drawer at the right edge and reports taps. It holds no state of its
 * own: a tap runs the row's `onTap`, and the tick changes only when the parent passes new rows.
 * Order and content come from `rows`, while the dividers between them are worked out from
 * neighbouring kinds.
 */
import { Fragment } from 'react';
import {
  Box,
  Checkbox,
  Drawer,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import type { FilterDrawerData } from '@app/models/filter_drawer_data';
import type { FilterEnum } from '@app/models/filter_enum';
import { MyDivider } from '@app/widgets/common/my_divider';
import { useTranslations } from '@texts/react';
import { separatorAfter } from './filter_separators';

/**
 * `satisfies` makes a new filter kind without a text key a compile error, while `as const` keeps
 * the exact key names, so the lookup in the translations stays typed.
 */
const textKey = {
  Mixed: 'mixed',
  Bodyweight: 'bodyweight',
  Cycling: 'cycling',
  Rowing: 'rowing',
  Running: 'running',
  Walking: 'walking',
  Swimming: 'swimming',
  PersonalBest: 'personal_best',
} as const satisfies Record<FilterEnum, string>;

export interface FilterEndDrawerProps {
  /**
   * At most one row for each kind, since the kind serves as React key and as part of an element
   * id.
   */
  readonly rows: readonly FilterDrawerData[];
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The end drawer of check-box rows by kind; a tick comes back as a new row list from the list service. */
export function FilterEndDrawer({ rows, open, onClose }: FilterEndDrawerProps) {
  const tr = useTranslations();
  return (
    <Drawer anchor="right" open={open} onClose={onClose} data-testid="filter_drawer">
      <Box data-testid="drawer" sx={{ width: 'min(304px, 85vw)' }}>
        <List data-testid="filter_list" sx={{ pt: '14px' }}>
          <ListItem sx={{ paddingInlineStart: '20px' }}>
            <Typography
              component="h2"
              sx={{ color: 'text.secondary', fontSize: '0.875rem', fontWeight: 500, letterSpacing: '0.1px' }}
            >
              {tr.global.filter}
            </Typography>
          </ListItem>
          <Box data-testid="filter_list_view">
            {rows.map((row, i) => {
              const label = tr.filter_drawer[textKey[row.filter]];
              // Links the check box to its visible text for screen readers. The box itself is out
              // of the tab order and has no handler: the row takes focus, and a click on the box
              // bubbles up to it, so `onTap` runs once either way.
              const id = `filter_text_${row.filter}`;
              return (
                <Fragment key={row.filter}>
                  <ListItemButton data-testid="filter_checkbox" onClick={() => row.onTap()} sx={{ minHeight: 56 }}>
                    <ListItemIcon>
                      <Checkbox
                        edge="start"
                        checked={row.isSelected}
                        tabIndex={-1}
                        disableRipple
                        slotProps={{ input: { 'aria-labelledby': id } }}
                      />
                    </ListItemIcon>
                    <ListItemText
                      id={id}
                      data-testid="filter_text"
                      primary={label}
                      slotProps={{ primary: { sx: { color: 'text.primary', fontSize: '1rem' } } }}
                    />
                  </ListItemButton>
                  {i < rows.length - 1 ? <MyDivider {...separatorAfter(rows, i)} /> : null}
                </Fragment>
              );
            })}
          </Box>
        </List>
      </Box>
    </Drawer>
  );
}
