import { memo } from 'react';
import { IconButton, InputBase, Toolbar } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import { useTranslations } from '@texts/react';
import { useLatest } from '@app/widgets/global/use_latest';
import { square } from './icon_target';
import { useStandardLabels } from './standard_labels';

// Kept while their props are the same: the bar is drawn on every key typed.
const BackButton = memo(function BackButton({ label, onBack }: { label: string; onBack: () => void }) {
  return (
    <IconButton
      data-testid="search_back"
      aria-label={label}
      onClick={onBack}
      sx={{ ...square, color: 'rgba(0, 0, 0, 0.54)', '[dir=rtl] & svg': { transform: 'scaleX(-1)' } }}
    >
      <ArrowBack />
    </IconButton>
  );
});

const ClearButton = memo(function ClearButton({ label, onClear }: { label: string; onClear: () => void }) {
  return (
    <IconButton data-testid="search_close" aria-label={label} onClick={onClear} sx={square}>
      <Close />
    </IconButton>
  );
});

/** The bar of a search page: back, the text typed (filtering live) and, once there is text, clear. */
export function SearchToolbar(props: {
  readonly query: string;
  readonly label: string;
  readonly onQuery: (text: string) => void;
  readonly onBack: () => void;
}) {
  const tr = useTranslations();
  const labels = useStandardLabels();
  const clear = useLatest(() => props.onQuery(''));
  return (
    <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
      <BackButton label={tr.battle.back} onBack={props.onBack} />
      <InputBase
        autoFocus
        value={props.query}
        placeholder={props.label}
        onChange={(e) => props.onQuery(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') (e.target as HTMLElement).blur();
        }}
        inputProps={{ dir: 'auto', 'aria-label': props.label, 'data-testid': 'search_field', enterKeyHint: 'search' }}
        sx={{ flex: 1, fontSize: '1rem', color: 'inherit' }}
      />
      {props.query !== '' ? <ClearButton label={labels.clear} onClear={clear} /> : null}
    </Toolbar>
  );
}
