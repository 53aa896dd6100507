import { useRef } from 'react';
import { IconButton, InputBase, Toolbar } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import { useTranslations } from '@texts/react';
import { square } from './icon_target';
import { useStandardLabels } from './standard_labels';

// The clear action only while there is text, told by the field itself: no drawing per keystroke.
const toolbarStyles = {
  gap: 1,
  paddingTop: 'env(safe-area-inset-top)',
  '&:has(input:placeholder-shown) .search-clear': { display: 'none' },
} as const;

/**
 * The bar of a search page: back, the text typed (filtering live) and, once there is text, clear.
 * The field keeps its own text, starting with `query`: a keystroke draws nothing of the bar, so
 * its work is the list's below.
 */
export function SearchToolbar(props: {
  readonly query: string;
  readonly label: string;
  readonly onQuery: (text: string) => void;
  readonly onBack: () => void;
}) {
  const tr = useTranslations();
  const labels = useStandardLabels();
  const field = useRef<HTMLInputElement>(null);
  return (
    <Toolbar sx={toolbarStyles}>
      <IconButton
        data-testid="search_back"
        aria-label={tr.battle.back}
        onClick={props.onBack}
        sx={{ ...square, color: 'rgba(0, 0, 0, 0.54)', '[dir=rtl] & svg': { transform: 'scaleX(-1)' } }}
      >
        <ArrowBack />
      </IconButton>
      <InputBase
        autoFocus
        defaultValue={props.query}
        inputRef={field}
        placeholder={props.label}
        onChange={(e) => props.onQuery(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') (e.target as HTMLElement).blur();
        }}
        inputProps={{ dir: 'auto', 'aria-label': props.label, 'data-testid': 'search_field', enterKeyHint: 'search' }}
        sx={{ flex: 1, fontSize: '1rem', color: 'inherit' }}
      />
      <IconButton
        className="search-clear"
        data-testid="search_close"
        aria-label={labels.clear}
        onClick={() => {
          if (field.current) field.current.value = '';
          props.onQuery('');
        }}
        sx={square}
      >
        <Close />
      </IconButton>
    </Toolbar>
  );
}
