/*
 * Draws a button for loading further rows, with the same arrow on both sides of its label. It
 * holds no state: the caller picks the direction and does the loading in `onTap`.
 */
import { Box, Button } from '@mui/material';
import KeyboardDoubleArrowDown from '@mui/icons-material/KeyboardDoubleArrowDown';
import KeyboardDoubleArrowUp from '@mui/icons-material/KeyboardDoubleArrowUp';
import { useTranslations } from '@texts/react';

/** "LOAD MORE" between arrows pointing where the rows come in. */
export function LoadMoreButtonWidget({ onTap, isDown }: { readonly onTap: () => void; readonly isDown: boolean }) {
  const tr = useTranslations();
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const Arrow = isDown ? KeyboardDoubleArrowDown : KeyboardDoubleArrowUp;
  // The label is the same both ways, so `data-direction` is what tells the two buttons apart in
  // the markup without looking at the icons.
  return (
    <Box sx={{ bgcolor: 'background.paper', display: 'flex', justifyContent: 'center' }}>
      <Button
        onClick={onTap}
        data-direction={isDown ? 'down' : 'up'}
        sx={{ color: 'ink.main', minHeight: 48 }}
        startIcon={<Arrow />}
        endIcon={<Arrow />}
      >
        {tr.battle.load_more.toUpperCase()}
      </Button>
    </Box>
  );
}
